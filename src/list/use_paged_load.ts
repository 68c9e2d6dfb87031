import { useCallback, useEffect, useRef } from 'react';

import type { LoadState, LoadStatus } from '../base/load_state';
import type { PageTicket, PagedFooter, Paging, ReloadOptions } from './paged_list';

/** What a paged list needs of its paging: the footer, the next page, and when to show its top. */
export interface ListPaging {
  readonly footer: PagedFooter;
  loadMore: () => void;
  /** Grows when a page 1 lands that shows the list's top (`Paging.topLandings`). */
  readonly topLandings?: number;
}

/** What `usePagedLoad` gives a paged page. */
export interface PagedLoad extends ListPaging {
  /** The list's load state's status. */
  status: LoadStatus;
  /** Page 1 again (pull-down, a new filter); rejects when it failed, so the header says so. */
  refresh: () => Promise<void>;
  /**
   * Page 1 again after a change elsewhere (an editor saved); a failure keeps the rows shown.
   * `showsTop` after a save that added a row at the top: the list shows its top when it lands.
   */
  reload: (options?: ReloadOptions) => void;
  /** The page after the last one landed; a failed page is asked again next time. */
  loadMore: () => void;
  /** The first load again, from the failure view. */
  retry: () => void;
  /** The list's paging, for reloads started elsewhere (`paging.first()`). */
  paging: Paging;
}

/**
 * The paging of a list held by a provider: its `Paging`, its `LoadState`, and `load(ticket)`,
 * which asks the ticket's page, lands the answer through `paging.land`, tracks page 1 in `state`
 * (`followPage`) and resolves whether the answer landed. Page 1 goes when the page opens; the
 * status is the state's, so whoever reloads page 1 (the page, the provider) the latest decides.
 */
export function usePagedLoad(
  load: (ticket: PageTicket) => Promise<boolean>,
  paging: Paging,
  state: LoadState,
): PagedLoad {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });

  const first = useCallback(
    (options?: ReloadOptions): Promise<boolean> =>
      latest.current(paging.first(options)).catch(() => false),
    [paging],
  );

  useEffect(() => {
    void first();
  }, [first]);

  return {
    status: state.status,
    footer: paging.footer,
    topLandings: paging.topLandings,
    paging,
    refresh: async () => {
      const ticket = paging.first();
      if (await latest.current(ticket).catch(() => false)) return;
      // The rows stay (the list's load state keeps them): so does the way on after them.
      paging.refreshFailed(ticket);
      throw new Error('refresh failed');
    },
    loadMore: () => {
      paging.more((ticket) => latest.current(ticket)).catch(() => undefined);
    },
    reload: (options) => void first(options),
    retry: () => void first(),
  };
}
