/** Page size of the service's paged lists unless an endpoint gives another. */
export const DEFAULT_PAGE_SIZE = 10;

/**
 * The items after loading `page`: page 1 replaces the held items; a later page appends its
 * items to them. Nothing is appended when either list is missing.
 */
export function mergePage<T>(
  held: readonly T[] | undefined,
  page: number,
  incoming: readonly T[] | undefined,
): T[] | undefined {
  if (page <= 1) return incoming ? [...incoming] : undefined;
  if (!held) return undefined;
  return incoming ? [...held, ...incoming] : [...held];
}

/** Load-more is offered once a list holds at least a full page. */
export function canLoadMore(count: number, pageSize = DEFAULT_PAGE_SIZE): boolean {
  return count >= pageSize;
}

/** The page number of one list: a refresh goes back to 1, a load-more moves on by one. */
export class PageCursor {
  page = 1;

  refresh(): number {
    this.page = 1;
    return this.page;
  }

  next(): number {
    this.page += 1;
    return this.page;
  }
}

export interface RefreshTexts {
  /** Over-scroll, in points, that starts a refresh or a load. */
  triggerExtent: number;
  header: {
    /** "%T" stands for the hour and two-digit minute of the last refresh. */
    info: string;
    pulling: string;
    ready: string;
    refreshing: string;
    done: string;
    failed: string;
  };
  footer: { pulling: string; ready: string; loading: string; done: string; failed: string };
}

/** App-wide defaults of every pull-to-refresh and load-more list; the main page sets them. */
export const RefreshDefaults: RefreshTexts = {
  triggerExtent: 80,
  header: {
    info: '',
    pulling: '',
    ready: '',
    refreshing: '',
    done: '',
    failed: '',
  },
  footer: { pulling: '', ready: '', loading: '', done: '', failed: '' },
};

/** Replaces the app-wide defaults. */
export function setRefreshDefaults(texts: RefreshTexts): void {
  RefreshDefaults.triggerExtent = texts.triggerExtent;
  RefreshDefaults.header = { ...texts.header };
  RefreshDefaults.footer = { ...texts.footer };
}

/** The header's info line for a refresh at `at`: "%T" becomes H:mm. */
export function refreshInfoLine(at: Date, template = RefreshDefaults.header.info): string {
  const t = `${at.getHours()}:${String(at.getMinutes()).padStart(2, '0')}`;
  return template.replace('%T', t);
}

/**
 * Tags the requests of one list so that only the newest one's answer lands: take a tag when a
 * page-1 request (a refresh, a new filter or sort) goes out, and drop any answer whose tag is
 * no longer current. A load-more keeps the current tag.
 */
export class LatestRequest {
  private current = 0;

  /** A new tag; every earlier tag becomes stale. */
  next(): number {
    this.current += 1;
    return this.current;
  }

  /** The tag of the newest request, for a load-more that belongs to it. */
  get tag(): number {
    return this.current;
  }

  isCurrent(tag: number): boolean {
    return tag === this.current;
  }
}
