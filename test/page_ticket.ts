import type { PageTicket, Paging } from '../src/list/paged_list';

/**
 * The request of `page` in `paging`, as the app makes it: a page-1 reload, or the next page
 * when `page` is the one after the last landed; null for any other page (the app never asks
 * it).
 */
export function ticketFor(paging: Paging, page: number): PageTicket | null {
  if (page <= 1) return paging.first();
  return paging.page === page - 1 ? paging.next() : null;
}
