import { useCallback, useEffect, useRef, useState } from 'react';

import type { LoadStatus } from '../base/load_state';

/** What `usePagedLoad` gives a paged page. */
export interface PagedLoad {
  status: LoadStatus;
  /** Page 1 again (pull-down, a new filter); rejects when it failed, so the header says so. */
  refresh: () => Promise<void>;
  /** The page after the last one loaded; a failed page is asked again next time. */
  loadMore: () => void;
  /** The first load again, from the failure view. */
  retry: () => void;
  /** Page 1 was reloaded from elsewhere: the next load-more asks for page 2. */
  reset: () => void;
}

/**
 * The paging of a list whose `load(page)` resolves whether its answer was applied: page 1 when
 * the page opens, progress until it lands, the failure view when the first load failed; the
 * page counter moves on only with an applied answer.
 */
export function usePagedLoad(load: (page: number) => Promise<boolean>): PagedLoad {
  const latest = useRef(load);
  useEffect(() => {
    latest.current = load;
  });
  const loaded = useRef(1);
  const mounted = useRef(true);
  const [status, setStatus] = useState<LoadStatus>('loading');

  const generation = useRef(0);

  const first = useCallback(async (): Promise<boolean> => {
    const mine = ++generation.current;
    const ok = await latest.current(1);
    // A later first load decides; this one was superseded.
    if (!mounted.current || mine !== generation.current) return ok;
    if (ok) loaded.current = 1;
    setStatus((s) => (ok || s === 'loaded' ? 'loaded' : 'failed'));
    return ok;
  }, []);

  useEffect(() => {
    mounted.current = true;
    void first();
    return () => {
      mounted.current = false;
    };
  }, [first]);

  return {
    status,
    refresh: async () => {
      if (!(await first())) throw new Error('refresh failed');
    },
    loadMore: () => {
      const page = loaded.current + 1;
      void latest.current(page).then((ok) => {
        if (ok) loaded.current = page;
      });
    },
    retry: () => {
      setStatus('loading');
      void first();
    },
    reset: () => {
      loaded.current = 1;
    },
  };
}
