import { useEffect, useState } from 'react';

import { ApplicationRouter } from '../router/application_router';
import { NO_PERMISSION } from '../util/home_permission';
import { COMPANY_RIGHT, holdsRight } from '../util/right_guard';
import { ToastUtil } from '../util/toast_util';

/**
 * A page behind a right checks it itself: without it the page shows the permission toast,
 * closes, and the caller renders nothing. True while the page may be shown.
 */
export function useRightGuard(code: string = COMPANY_RIGHT): boolean {
  const [allowed] = useState(() => holdsRight(code));
  useEffect(() => {
    if (allowed) return;
    ToastUtil.showLong(NO_PERMISSION);
    ApplicationRouter.navigator.pop();
  }, [allowed]);
  return allowed;
}
