import React from 'react';
import type { ReactNode } from 'react';

import { DRAGGABLE_MIN_CHILD_SIZE } from './draggable_sheet_motion';
import type { SheetScrollController } from './draggable_sheet_motion';
import { DraggableSheetView } from './draggable_sheet_view';
import { presentSheet } from './present_sheet';

export const DraggableSheet = {
  /**
   * Shows `builder`'s content in a sheet that opens at `initialChildSize` of the screen height
   * and can be dragged between half the screen and `maxChildSize`; the content spreads
   * `controller.scrollProps` on its list so that drags on it resize the sheet first. Resolves
   * with the value the content closes it with (`useCloseSheet()(value)`), or undefined after a
   * tap outside the sheet or the back action.
   */
  showDraggableSheet<T = unknown>(
    builder: (controller: SheetScrollController) => ReactNode,
    {
      initialChildSize = 0.7,
      maxChildSize = 0.7,
    }: { initialChildSize?: number; maxChildSize?: number } = {},
  ): Promise<T | undefined> {
    if (
      !(initialChildSize >= DRAGGABLE_MIN_CHILD_SIZE) ||
      !(initialChildSize <= maxChildSize) ||
      !(maxChildSize <= 1)
    ) {
      throw new RangeError(
        `Sheet sizes must satisfy 0.5 <= initial (${initialChildSize}) <= max (${maxChildSize}) <= 1`,
      );
    }
    return presentSheet<T>(() => (
      <DraggableSheetView
        initialChildSize={initialChildSize}
        maxChildSize={maxChildSize}
        builder={builder}
      />
    ));
  },
};
