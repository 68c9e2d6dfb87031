/** Where a pop-up stands relative to its anchor. */
export enum PopDirection {
  left = 'left',
  top = 'top',
  right = 'right',
  bottom = 'bottom',
}

export type Rect = { x: number; y: number; width: number; height: number };
export type Size = { width: number; height: number };

/**
 * The pop-up's top-left corner in window coordinates. `offset` is the gap along the direction;
 * `offsetLeft` shifts a pop-up below its anchor sideways. Above and below, the pop-up is kept
 * within the screen's width, its right edge winning when it is wider than the screen.
 */
export function placePopup(
  direction: PopDirection,
  anchor: Rect,
  popup: Size,
  offset: number,
  offsetLeft: number,
  screenWidth: number,
): { left: number; top: number } {
  const middleTop = anchor.y + anchor.height / 2 - popup.height / 2;
  switch (direction) {
    case PopDirection.left:
      return { left: anchor.x - popup.width - offset, top: middleTop };
    case PopDirection.right:
      return { left: anchor.x + anchor.width + offset, top: middleTop };
    case PopDirection.top:
      return {
        left: keepInWidth(anchor.x + anchor.width / 2 - popup.width / 2, popup.width, screenWidth),
        top: anchor.y - popup.height - offset,
      };
    case PopDirection.bottom:
      return {
        left: keepInWidth(anchor.x + offsetLeft, popup.width, screenWidth),
        top: anchor.y + anchor.height + offset,
      };
  }
}

function keepInWidth(left: number, width: number, screenWidth: number): number {
  let fixed = Math.max(0, left);
  if (fixed + width >= screenWidth) fixed = screenWidth - width;
  return fixed;
}
