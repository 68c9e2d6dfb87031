import type { BasePageState } from './base_page_state';
import { ToastUtil } from '../util/toast_util';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Ctor<T = object> = abstract new (...args: any[]) => T;

/**
 * Base of every provider: a change notifier that serves one page. Views bind through
 * `useProvider`, whose snapshot is `version`.
 */
export class BaseProvider {
  view: BasePageState | undefined;
  version = 0;
  disposed = false;
  listeners = new Set<() => void>();

  /** Binds the provider to its page; mixins make their repositories after calling this. */
  init(view: BasePageState): void {
    this.view = view;
  }

  notifyListeners(): void {
    if (this.disposed) return;
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  /** Adds a listener; returns its removal. */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  /** A short toast. */
  showMessage(message: string): void {
    ToastUtil.showShort(message);
  }

  /** A long toast. */
  showError(message: string): void {
    ToastUtil.showLong(message);
  }
}
