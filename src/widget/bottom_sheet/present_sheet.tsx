import React, { createContext, useContext, useEffect } from 'react';
import type { ReactNode } from 'react';

import { ApplicationRouter } from '../../router/application_router';

/** Lets the system back action play a sheet's own closing movement. */
class BackCloser {
  private close: (() => void) | undefined;

  register(close: () => void): void {
    this.close = close;
  }

  unregister(close: () => void): void {
    if (this.close === close) this.close = undefined;
  }

  /** Runs the registered closing; false when there is none. */
  run(): boolean {
    if (!this.close) return false;
    this.close();
    return true;
  }
}

const BackCloserContext = createContext<BackCloser | undefined>(undefined);

/**
 * Registers `close` as what the system back action does while the view is on screen; without
 * a registration the back action removes the route at once.
 */
export function useBackCloser(close: () => void): void {
  const holder = useContext(BackCloserContext);
  useEffect(() => {
    if (!holder) return;
    holder.register(close);
    return () => holder.unregister(close);
  }, [holder, close]);
}

/**
 * Puts a full-screen overlay (a sheet, a pop-up) on the app's stack; it draws its own barrier
 * and movement. Resolves with the value its route is closed with.
 */
export function presentSheet<T>(render: () => ReactNode): Promise<T | undefined> {
  const holder = new BackCloser();
  return ApplicationRouter.navigator.presentOverlay<T>(
    'sheet',
    () => <BackCloserContext.Provider value={holder}>{render()}</BackCloserContext.Provider>,
    {
      onBack: () => (holder.run() ? 'ignore' : 'close'),
    },
  ).closed;
}
