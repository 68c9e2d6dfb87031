import React from 'react';
import type { ReactNode } from 'react';

import { presentSheet } from '../bottom_sheet/present_sheet';
import { PopDirection } from './popup_position';
import { PopupWindow } from './popup_window';
import type { Measurable } from './popup_window';

export type ShowPopWindowOptions = {
  /** Gap between the anchor's bottom edge and the pop-up. */
  offset?: number;
  /** Sideways shift of the pop-up from the anchor's left edge. */
  offset_left?: number;
  /** Runs before the pop-up closes on a tap that no control inside it took. */
  onTapCallBack?: () => void;
};

export const PopUtils = {
  /**
   * Shows `child` just below the view of `anchor` (a ref of an on-screen view), kept within the
   * screen's width, in a transparent layer over the whole screen; a tap that no control inside
   * takes closes it.
   */
  showPopWindow(
    anchor: { readonly current: Measurable | null },
    child: ReactNode,
    { offset = 0, offset_left = 0, onTapCallBack }: ShowPopWindowOptions = {},
  ): void {
    void presentSheet<void>(() => (
      <PopupWindow
        anchor={anchor}
        direction={PopDirection.bottom}
        offset={offset}
        offsetLeft={offset_left}
        backgroundColor="transparent"
        onTapCallBack={onTapCallBack}
        duration={300}
      >
        {child}
      </PopupWindow>
    ));
  },
};
