import React from 'react';
import type { ReactNode } from 'react';

import { ModalBottomSheet } from './modal_bottom_sheet';
import { presentSheet } from './present_sheet';

export const MyBottomSheet = {
  /**
   * Shows `builder`'s view in a modal sheet at most as tall as the screen. Resolves with the
   * value the content closes it with (`useCloseSheet()(value)`), or undefined when the user
   * dismisses it (barrier tap, drag, fling, back action).
   */
  showModalBottomSheetCustom<T = unknown>(
    builder: () => ReactNode,
    backgroundColor?: string,
  ): Promise<T | undefined> {
    return presentSheet<T>(() => (
      <ModalBottomSheet backgroundColor={backgroundColor}>{builder()}</ModalBottomSheet>
    ));
  },
};
