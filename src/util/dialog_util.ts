import type { ReactNode } from 'react';

import type { OverlayOptions } from '../router/application_navigator';
import { ApplicationRouter } from '../router/application_router';

/**
 * Puts a dialog over the whole screen, on the root stack. Resolves with the value the dialog
 * is closed with (`ApplicationRouter.navigator.pop(value)`), or undefined when it is dismissed.
 */
export function showCommonDialog<T = unknown>(
  builder: () => ReactNode,
  { barrierColor = 'transparent', barrierDismissible = true, onBack }: OverlayOptions = {},
): Promise<T | undefined> {
  return ApplicationRouter.navigator.presentOverlay<T>('dialog', builder, {
    barrierColor,
    barrierDismissible,
    onBack,
  }).closed;
}
