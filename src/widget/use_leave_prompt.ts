import { useCallback, useEffect, useReducer, useRef } from 'react';

import { holdLeave } from '../platform/web/leave_prompt';
import { FormBaseline } from '../util/form_baseline';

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

/**
 * The leave prompt of a form held in the page's own state: a `FormBaseline` over what `read`
 * gives, taken when the page is first drawn (empty for a new record, the record's values for an
 * edit). `settle()` makes what the form holds once the current update is drawn the stored values:
 * call it after a save the page takes, or when the record it edits has arrived.
 */
export function useFormBaseline(read: () => unknown): { settle: () => void } {
  const latest = useRef(read);
  const form = useRef<FormBaseline | null>(null);
  const pending = useRef(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    latest.current = read;
    if (form.current === null) form.current = new FormBaseline(() => latest.current());
    if (!pending.current) return;
    pending.current = false;
    form.current.settle();
  });
  useLeavePrompt(() => form.current?.edited === true);
  const settle = useCallback(() => {
    pending.current = true;
    redraw();
  }, []);
  return { settle };
}
