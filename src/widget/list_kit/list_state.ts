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
  /** The opening request has ended, with a page or without one: from then on an empty list says it is empty. */
  readonly settled: boolean;
}

/** Rows a page opens with: `loaded` (the default) lets them page on from `next` as a first page would. */
export interface ListSeed<T> {
  readonly items: readonly T[];
  readonly next?: number;
  readonly ended?: boolean;
  readonly loaded?: boolean;
}

/** An empty list before its first page, or the rows the page was opened with. */
export function initialList<T>(seed?: ListSeed<T>): ListState<T> {
  if (!seed) return { items: [], next: 1, refreshing: false, load: 'idle', loaded: false, settled: false };
  const loaded = seed.loaded ?? true;
  return { items: seed.items, next: seed.next ?? 1, refreshing: false, load: seed.ended === true ? 'noMore' : 'idle', loaded, settled: loaded };
}

/** One reply of a paged request. */
export interface PageReply<T> {
  readonly items: readonly T[];
  /** Cursor paging: the service's mark for the next page; none goes on from cursor 1. */
  readonly cursor?: number;
  /** The page number the reply says it holds, where the server reports it; the next load-more asks the one after. */
  readonly page?: number;
  readonly totalPage?: number;
  /** The reply's paging block names page 1: a load-more answered with it starts the list again, unless the list appends such a page. */
  readonly restarts?: boolean;
}

/** Which page a reply is: the first one shown, a refresh's first page, or a further page. */
export type PageKind = 'first' | 'refresh' | 'next';

/**
 * How a list pages. By page number: the first page is `firstPage` (1), each load-more
 * asks the page after the last one shown, and `isLast` tells the last page from its reply.
 * By cursor (the coupon-data service's "min_id"): the first page sends 1, each load-more
 * the cursor of the last reply; cursor 0 on the first page shown or on a load-more ends
 * the list, and a cursor 0 on a refresh either ends it too or counts as 1. A reply without
 * a cursor goes on from cursor 1.
 */
export type ListPaging<T> = PageNumberPaging<T> | { readonly mode: 'cursor'; readonly zeroAfterRefresh: 'ends' | 'countsAsOne' };

export interface PageNumberPaging<T> {
  readonly mode: 'page';
  readonly firstPage?: number;
  readonly isLast: (reply: PageReply<T>, page: number, kind: PageKind) => boolean;
  /** What a load-more answered with a page that names page 1 does: start the list again (the default) or append it as any further page. */
  readonly pageOneOnLoad?: PageOneOnLoad;
}

export type PageOneOnLoad = 'restarts' | 'appends';

/** The end rule of most lists: a page shorter than `size` is the last one. */
export function shorterThan<T>(size: number): (reply: PageReply<T>) => boolean {
  return (reply) => reply.items.length < size;
}

/** The end rule of lists that page until a reply is empty. */
export function emptyReply<T>(reply: PageReply<T>): boolean {
  return reply.items.length === 0;
}

/** The end rule of the maker's server: the reply's page is not below its total page count. */
export function atTotalPage<T>(reply: PageReply<T>): boolean {
  return (reply.page ?? 1) >= (reply.totalPage ?? 1);
}

/**
 * One page of the maker's server: the rows that decoded and its paging block. A reply without
 * the block (or without its page or page count) counts as page 1 of 1, and a load-more answered
 * with it is appended; only a block that names page 1 starts the list again.
 */
export function serverPage<T>(rows: readonly (T | undefined)[] | undefined, paginate: { readonly page?: number; readonly totalPage?: number } | undefined): PageReply<T> {
  return {
    items: (rows ?? []).filter((row): row is T => row !== undefined),
    page: paginate?.page ?? 1,
    totalPage: paginate?.totalPage ?? 1,
    restarts: paginate?.page === 1,
  };
}

/** Where a page of the maker's server ends its list: at or past its page count, exactly on it, or never. */
export type PageEnd = 'atTotal' | 'onTotal' | 'never';

/** The end of each kind of page of a list: its opening page, a refresh's first page and a further page. */
export interface ServerEnds {
  readonly opening: PageEnd;
  readonly refresh: PageEnd;
  readonly next: PageEnd;
}

function endsAt<T>(end: PageEnd, reply: PageReply<T>): boolean {
  const page = reply.page ?? 1;
  const total = reply.totalPage ?? 1;
  if (end === 'atTotal') return page >= total;
  return end === 'onTotal' && page === total;
}

/** The paging of a list of the maker's server, by the page and page count of its replies' paging blocks. */
export function serverPaging<T>(ends: ServerEnds, pageOneOnLoad: PageOneOnLoad = 'restarts'): PageNumberPaging<T> {
  const byKind: Readonly<Record<PageKind, PageEnd>> = { first: ends.opening, refresh: ends.refresh, next: ends.next };
  return { mode: 'page', isLast: (reply, _page, kind) => endsAt(byKind[kind], reply), pageOneOnLoad };
}
