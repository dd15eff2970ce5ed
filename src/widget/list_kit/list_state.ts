/** What the footer of a list shows: nothing, a spinner, the retry line, or that there is no more. */
export type LoadState = 'idle' | 'loading' | 'failed' | 'noMore';

/** One paged list of a page, as plain data in the page state. */
export interface ListState<T> {
  readonly items: readonly T[];
  /** The page number or cursor the next load-more asks for. */
  readonly next: number;
  /** A pulled refresh is on its way. */
  readonly refreshing: boolean;
  readonly load: LoadState;
  /** A first page has arrived; load-more starts only after it. */
  readonly loaded: boolean;
}

export function initialList<T>(items: readonly T[] = []): ListState<T> {
  return { items, next: 1, refreshing: false, load: 'idle', loaded: false };
}

/** One reply of a paged request; `cursor` is the service's mark for the next page (cursor paging). */
export interface PageReply<T> {
  readonly items: readonly T[];
  readonly cursor?: number;
}

/** Which page a reply is: the first one shown, a refresh's first page, or a further page. */
export type PageKind = 'first' | 'refresh' | 'next';

/**
 * How a list pages. By page number: the first page is `firstPage` (1), each load-more
 * asks the page after the last one shown, and `isLast` tells the last page from its reply.
 * By cursor (the coupon-data service's "min_id"): the first page sends 1, each load-more
 * the cursor of the last reply; a load-more reply with cursor 0 is the last one, and a
 * cursor 0 after a refresh either ends the list or counts as 1.
 */
export type ListPaging<T> =
  | { readonly mode: 'page'; readonly firstPage?: number; readonly isLast: (reply: PageReply<T>, page: number, kind: PageKind) => boolean }
  | { readonly mode: 'cursor'; readonly zeroAfterRefresh: 'ends' | 'countsAsOne' };

/** The end rule of most lists: a page shorter than `size` is the last one. */
export function shorterThan<T>(size: number): (reply: PageReply<T>) => boolean {
  return (reply) => reply.items.length < size;
}

/** The end rule of lists that page until a reply is empty. */
export function emptyReply<T>(reply: PageReply<T>): boolean {
  return reply.items.length === 0;
}
