import type { PageKind, PageReply } from './list_state';

/**
 * One page of a balance ledger: the rows that decoded (none when the reply held no row list)
 * and its paging block as sent, so a page without one is told from page 1.
 */
export function ledgerPage<T>(rows: readonly (T | undefined)[] | undefined, paginate: { readonly page?: number; readonly totalPage?: number } | undefined): PageReply<T> {
  return {
    items: (rows ?? []).filter((row): row is T => row !== undefined),
    page: paginate?.page,
    totalPage: paginate?.totalPage,
  };
}

function pageOf<T>(reply: PageReply<T>): number {
  return reply.page ?? 1;
}

function totalOf<T>(reply: PageReply<T>): number {
  return reply.totalPage ?? 1;
}

/** The ledgers' rule: a refresh always offers more; the opening page and a further page end only on page equal to total page. */
export function endsOnEqualPage<T>(reply: PageReply<T>, _page: number, kind: PageKind): boolean {
  return kind !== 'refresh' && pageOf(reply) === totalOf(reply);
}

/** The billing rule: every first page offers more; a further page ends at or past its total page. */
export function endsAtTotalOnLoad<T>(reply: PageReply<T>, _page: number, kind: PageKind): boolean {
  return kind === 'next' && pageOf(reply) >= totalOf(reply);
}
