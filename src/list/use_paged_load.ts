import { useCallback, useEffect, useRef, useState } from 'react';

import type { LoadStatus } from '../base/load_state';
import type { PageTicket, PagedFooter } from './paged_list';
import { Paging } from './paged_list';

/** What a paged list needs of its paging: the footer, and the next page. */
export interface ListPaging {
  readonly footer: PagedFooter;
  loadMore: () => void;
}

/** What `usePagedLoad` gives a paged page. */
export interface PagedLoad extends ListPaging {
  status: LoadStatus;
  /** Page 1 again (pull-down, a new filter); rejects when it failed, so the header says so. */
  refresh: () => Promise<void>;
  /** Page 1 again after a change elsewhere (an editor saved); a failure keeps the rows shown. */
  reload: () => void;
  /** The page after the last one landed; a failed page is asked again next time. */
  loadMore: () => void;
  /** The first load again, from the failure view. */
  retry: () => void;
  /** The list's paging, for reloads started elsewhere (`paging.first()`). */
  paging: Paging;
}

/**
 * The paging of a list whose `load(ticket)` asks the ticket's page and resolves whether its
 * answer landed (through `paging.land`): page 1 when the page opens, progress until it lands,
 * the failure view when the first load failed. `paging` is the list's own when its owner
 * (a provider) reloads it too; otherwise the hook keeps one.
 */
export function usePagedLoad(
  load: (ticket: PageTicket) => Promise<boolean>,
  paging?: Paging,
): PagedLoad {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  const [own] = useState(() => new Paging());
  const pages = paging ?? own;
  const mounted = useRef(true);
  const [status, setStatus] = useState<LoadStatus>('loading');
  const generation = useRef(0);

  const first = useCallback(async (): Promise<boolean> => {
    const mine = ++generation.current;
    const ok = await latest.current(pages.first()).catch(() => false);
    // A later first load decides; this one was superseded.
    if (!mounted.current || mine !== generation.current) return ok;
    setStatus((s) => (ok || s === 'loaded' ? 'loaded' : 'failed'));
    return ok;
  }, [pages]);

  useEffect(() => {
    mounted.current = true;
    void first();
    return () => {
      mounted.current = false;
    };
  }, [first]);

  return {
    status,
    footer: pages.footer,
    paging: pages,
    refresh: async () => {
      if (!(await first())) throw new Error('refresh failed');
    },
    loadMore: () => {
      pages.more((ticket) => latest.current(ticket)).catch(() => undefined);
    },
    reload: () => void first(),
    retry: () => {
      setStatus('loading');
      void first();
    },
  };
}
