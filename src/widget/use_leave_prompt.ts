import { useEffect, useRef } from 'react';

import { holdLeave } from '../platform/web/leave_prompt';

/**
 * While the page is mounted, a reload or a closed tab on the web asks first whenever `edited()`
 * says its form holds input that is not saved: typed since the form was loaded, and not saved
 * since. Read when the browser asks, so it may read fields that do not redraw the page.
 */
export function useLeavePrompt(edited: () => boolean): void {
  const latest = useRef(edited);
  useEffect(() => {
    latest.current = edited;
  });
  useEffect(() => holdLeave(() => latest.current()), []);
}
