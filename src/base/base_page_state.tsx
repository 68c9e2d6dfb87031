import React from 'react';

import type { BaseProvider } from './base_provider';
import { EmptyView } from './state_views';
import { ProgressDialog } from '../widget/progress_dialog';
import { ApplicationRouter } from '../router/application_router';

/** How many frames a loading dialog whose route has not appeared yet is waited for. */
const CLOSE_TRIES = 30;

/**
 * What every page with a provider offers its provider and repositories: the loading dialog,
 * long-toast messages, the refresh hook and the stock empty view.
 */
export class BasePageState<P extends BaseProvider = BaseProvider> {
  loadingShown = false;
  provider!: P;
  mounted = true;
  /** Ends the page's pull-to-refresh; pages with one replace it. */
  finishRefreshHandler: ((success: boolean) => void) | undefined;
  private loadingId: string | undefined;
  /** Loading dialogs opened by this page and not closed yet. */
  private readonly openDialogs = new Set<string>();

  /** Opens the loading dialog unless this page has one open; completes when it closes. */
  showLoading(): Promise<void> {
    if (!this.mounted || this.loadingShown) return Promise.resolve();
    this.loadingShown = true;
    try {
      const { id, closed } = ApplicationRouter.navigator.presentOverlay(
        'dialog',
        () => <ProgressDialog />,
        {
          barrierDismissible: false,
          onBack: () => {
            this.loadingShown = false;
            return 'close';
          },
        },
      );
      this.loadingId = id;
      this.openDialogs.add(id);
      return closed.then(() => {
        this.openDialogs.delete(id);
        if (this.loadingId === id) this.loadingId = undefined;
      });
    } catch (e) {
      if (__DEV__) console.warn('showLoading', e);
      return Promise.resolve();
    }
  }

  /**
   * Closes this page's loading dialog, never another route; also after the page has gone, as
   * nothing else would close it (iOS and the web have no back key). A dialog whose route is not
   * on the stack yet is closed as soon as it is.
   */
  hideLoading(): void {
    if (!this.loadingShown) return;
    this.loadingShown = false;
    const id = this.loadingId;
    this.loadingId = undefined;
    if (id === undefined) return;
    let tries = 0;
    const close = () => {
      if (!this.openDialogs.has(id) || ApplicationRouter.navigator.remove(id)) return;
      if (++tries < CLOSE_TRIES) setTimeout(close, 16);
    };
    close();
  }

  /** The service's messages: a long toast. */
  showMessage(message: string): void {
    this.provider.showError(message);
  }

  finishRefresh(success: boolean): void {
    this.finishRefreshHandler?.(success);
  }

  buildEmpty(): React.ReactElement {
    return <EmptyView />;
  }
}
