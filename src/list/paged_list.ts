import { LoadState } from '../base/load_state';

/** Page size of the service's paged lists unless an endpoint gives another. */
export const DEFAULT_PAGE_SIZE = 10;

/**
 * One page request of a list: its page number, the number of rows a page holds (what the
 * request asks for, so that a short answer ends the list), and the reload it belongs to.
 */
export interface PageTicket {
  readonly page: number;
  readonly size: number;
  readonly tag: number;
  /** A page 1 whose answer shows the list from its top (a save added a row there). */
  readonly showsTop?: boolean;
}

/** What a page-1 reload asks besides its rows. */
export interface ReloadOptions {
  /** The list shows its top once the answer lands (a save added a row there). */
  showsTop?: boolean;
}

/** What the footer of a paged list shows. */
export type PagedFooter = 'none' | 'more' | 'end';

/**
 * The paging of one list, in one place. Every request of the list takes its ticket here:
 * `first()` for page 1 (the first load, a pull, a search, sort or filter, a row's change, an
 * event), `next()` for a load-more; every answer lands through `land`. The counter is the last
 * page landed, so a reload of page 1 makes the next load-more ask page 2 whoever started it; an
 * answer of a superseded reload, or a page that no longer follows the held ones, is dropped;
 * the total, a short page or an empty page ends the list.
 */
export class Paging {
  private tag = 0;
  private topsShown = 0;
  /** The last page landed of the current reload; 0 until its page 1 lands. */
  private loaded = 0;
  private ended = false;
  /** Where the held rows stood before the reload under way, should it fail. */
  private standing: { loaded: number; ended: boolean } | null = null;
  private shownFooter: PagedFooter = 'none';
  private asking: PageTicket | null = null;

  constructor(readonly pageSize = DEFAULT_PAGE_SIZE) {}

  /** Page 1: every request before it is superseded; no load-more goes until it lands. */
  first({ showsTop = false }: ReloadOptions = {}): PageTicket {
    this.tag += 1;
    if (this.loaded > 0) this.standing = { loaded: this.loaded, ended: this.ended };
    this.loaded = 0;
    this.asking = null;
    const ticket = { page: 1, size: this.pageSize, tag: this.tag };
    return showsTop ? { ...ticket, showsTop } : ticket;
  }

  /**
   * The page after the last one landed, or null: until page 1 of the latest reload landed,
   * after the end, or while a load-more is under way (until `settle`).
   */
  next(): PageTicket | null {
    if (this.loaded < 1 || this.ended || this.asking) return null;
    this.asking = { page: this.loaded + 1, size: this.pageSize, tag: this.tag };
    return this.asking;
  }

  /**
   * Load-more: asks the next page with `load`, one at a time, and does nothing when there is
   * none to ask. A failed page is asked again the next time.
   */
  async more(load: (ticket: PageTicket) => Promise<unknown>): Promise<void> {
    const ticket = this.next();
    if (!ticket) return;
    try {
      await load(ticket);
    } finally {
      this.settle(ticket);
    }
  }

  /**
   * A pull-down's page 1 that failed while the list kept its rows: if no reload came since,
   * load-more goes on after the rows held before it.
   */
  refreshFailed(ticket: PageTicket): void {
    if (ticket.page > 1 || ticket.tag !== this.tag || this.loaded > 0 || !this.standing) return;
    this.loaded = this.standing.loaded;
    this.ended = this.standing.ended;
  }

  /** The load-more of `ticket` is over, landed or not: the next one may go. */
  settle(ticket: PageTicket): void {
    const asking = this.asking;
    if (asking && asking.page === ticket.page && asking.tag === ticket.tag) this.asking = null;
  }

  /** Whether an answer to `ticket` would still land. */
  isCurrent(ticket: PageTicket): boolean {
    return ticket.tag === this.tag && (ticket.page <= 1 || ticket.page === this.loaded + 1);
  }

  /**
   * The held rows after the answer of `ticket`: page 1 replaces them, a later page appends its
   * rows (nothing is missing a list). Null when the answer is dropped. `total`, where the
   * answer gives a number, is the number of rows the service holds.
   */
  land<T>(
    ticket: PageTicket,
    held: readonly T[] | undefined,
    incoming: readonly T[] | undefined,
    total?: unknown,
  ): T[] | null {
    if (!this.isCurrent(ticket)) return null;
    this.settle(ticket);
    const rows = incoming ?? [];
    const items = ticket.page <= 1 ? [...rows] : [...(held ?? []), ...rows];
    this.loaded = ticket.page;
    if (ticket.page <= 1) this.standing = null;
    if (ticket.showsTop) this.topsShown += 1;
    this.ended =
      rows.length < this.pageSize ||
      (typeof total === 'number' && total >= 0 && items.length >= total);
    if (!this.ended) this.shownFooter = 'more';
    else this.shownFooter = ticket.page <= 1 && items.length < this.pageSize ? 'none' : 'end';
    return items;
  }

  /**
   * The same rule for answers that carry their rows in a model under `key`: page 1 (or nothing
   * held) takes the answer's model, a later page appends its rows to the held model, which
   * keeps its own counts. Null when the answer is dropped.
   */
  landIn<K extends string, M extends { [k in K]?: unknown[] }>(
    ticket: PageTicket,
    held: M | undefined,
    answer: M | undefined,
    key: K,
    total?: unknown,
  ): M | undefined | null {
    const items = this.land(ticket, held?.[key], answer?.[key], total);
    if (items === null) return null;
    const model = ticket.page <= 1 || held === undefined ? answer : held;
    if (model) model[key] = items as M[K];
    return model;
  }

  /**
   * How many page-1 answers that show the list's top have landed: the list scrolls to its top
   * when the number grows.
   */
  get topLandings(): number {
    return this.topsShown;
  }

  /** The page landed last (0 until page 1 of the latest reload landed). */
  get page(): number {
    return this.loaded;
  }

  /** Whether a further page may be asked. */
  get hasMore(): boolean {
    return this.loaded >= 1 && !this.ended;
  }

  /**
   * The footer after the last answer landed (a reload under way keeps it): more to come, or
   * the end marker after the last page; none before any answer and for a first page shorter
   * than a page (the whole list).
   */
  get footer(): PagedFooter {
    return this.shownFooter;
  }
}

/**
 * The load state of a paged list: progress until page 1 lands, the failure view when it
 * failed; once loaded, a failed reload keeps the rows (the request layer said it failed).
 */
export function listLoadState(changed: () => void): LoadState {
  return new LoadState(changed, 'loading', { keepsLoaded: true });
}

/**
 * Follows the load of `ticket`: page 1 through the list's load state (where the latest reload
 * decides), a later page on its own (a failed one leaves the list as it is). Resolves whether
 * the page landed; never rejects.
 */
export function followPage(
  state: LoadState,
  ticket: PageTicket,
  landing: Promise<boolean>,
): Promise<boolean> {
  return ticket.page <= 1 ? state.track(landing) : landing.catch(() => false);
}

/** How a provider lands the answer of one page and holds what landed (`followAnswer`). */
export interface PageLanding<A, H> {
  /** What the list holds after `answer` (`paging.land`, `paging.landIn`); null: dropped. */
  land: (answer: A) => H | null;
  /** Stores what landed, with anything else the answer brings. */
  keep: (landed: H, answer: A) => void;
}

/**
 * The answer of `request` for `ticket`, landed with `land` and held with `keep`, then the
 * listeners told through `load.changed`; a dropped answer changes nothing. Followed as
 * `followPage` does: resolves whether the page landed; never rejects.
 */
export function followAnswer<A, H>(
  load: LoadState,
  ticket: PageTicket,
  request: Promise<A>,
  { land, keep }: PageLanding<A, H>,
): Promise<boolean> {
  const landing = request.then((answer) => {
    const landed = land(answer);
    if (landed === null) return false;
    keep(landed, answer);
    load.changed();
    return true;
  });
  return followPage(load, ticket, landing);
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
