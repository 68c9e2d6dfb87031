import type { PageTicket, Paging } from '../src/list/paged_list';
import { DEFAULT_PAGE_SIZE } from '../src/list/paged_list';

/**
 * The request of `page` in `paging`, as the app makes it: a page-1 reload, or the next page
 * when `page` is the one after the last landed; null for any other page (the app never asks
 * it).
 */
export function ticketFor(paging: Paging, page: number): PageTicket | null {
  if (page <= 1) return paging.first();
  return paging.page === page - 1 ? paging.next() : null;
}

/** A ticket of `page` of a list of `size` rows a page, for a repository asked on its own. */
export function pageTicket(page: number, size = DEFAULT_PAGE_SIZE): PageTicket {
  return { page, size, tag: 1 };
}
