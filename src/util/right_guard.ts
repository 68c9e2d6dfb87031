import { useEffect, useState } from 'react';

import { signedInUserHolds } from '../global/signed_in_rights';
import { ApplicationRouter } from '../router/application_router';
import { ToastUtil } from './toast_util';
import { NO_PERMISSION } from './home_permission';

/** The right of the company pages: verification, supplementary information, bank accounts. */
export const COMPANY_RIGHT = 'A1';

/** Whether the signed-in user holds `code` (a user of type 1 holds every right). */
export function holdsRight(code: string = COMPANY_RIGHT): boolean {
  return signedInUserHolds([code]);
}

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
