import { createContext, useContext } from 'react';

import { useCloseRoute } from '../dialog/use_close_route';

/** What a sheet offers the views inside it. */
export interface SheetHandle {
  /** Plays the sheet's closing movement, then closes its route with `result`. */
  close(result?: unknown): Promise<void>;
  /** A draggable sheet inside reports its size (fraction of the screen) after each change. */
  onDraggableExtent?(extent: number): void;
}

export const SheetContext = createContext<SheetHandle | undefined>(undefined);

/** The enclosing sheet, if any. */
export function useSheet(): SheetHandle | undefined {
  return useContext(SheetContext);
}

/**
 * Closes the enclosing sheet with `result` after its closing movement; outside a sheet it
 * closes the enclosing route at once.
 */
export function useCloseSheet(): (result?: unknown) => Promise<void> {
  const sheet = useSheet();
  const closeRoute = useCloseRoute();
  return (result?: unknown) => {
    if (sheet) return sheet.close(result);
    closeRoute(result);
    return Promise.resolve();
  };
}
