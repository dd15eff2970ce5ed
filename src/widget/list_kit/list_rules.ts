import type { ListPaging, ListState, PageKind, PageReply } from './list_state';

/** The first value a refresh sends: page `firstPage`, or cursor 1. */
export function firstRequest<T>(paging: ListPaging<T>): number {
  return paging.mode === 'page' ? paging.firstPage ?? 1 : 1;
}

/** A refresh started; a load-more still on its way is dropped with it. */
export function refreshStarted<T>(list: ListState<T>, pulled: boolean): ListState<T> {
  return { ...list, refreshing: pulled, load: list.load === 'loading' ? 'idle' : list.load };
}

export function loadStarted<T>(list: ListState<T>): ListState<T> {
  return { ...list, load: 'loading' };
}

export interface FirstPageRules {
  /** A refresh leaves the rows and the cursor as they are and only its end counts. */
  readonly keepRows?: boolean;
  /** The list was read anew: its end counts as the opening page's. */
  readonly anew?: boolean;
}

/** The first page arrived: it replaces the rows and decides whether load-more is offered. */
export function firstPageArrived<T>(list: ListState<T>, paging: ListPaging<T>, reply: PageReply<T>, rules: FirstPageRules = {}): ListState<T> {
  if (rules.keepRows === true && list.loaded) {
    const ended = paging.mode === 'cursor' ? reply.cursor === 0 : paging.isLast(reply, firstRequest(paging), 'refresh');
    return ended ? { ...list, refreshing: false, next: 0, load: 'noMore' } : { ...list, refreshing: false };
  }
  const kind: PageKind = list.loaded && rules.anew !== true ? 'refresh' : 'first';
  const base = { ...list, items: reply.items, refreshing: false, loaded: true, settled: true };
  if (paging.mode === 'page') {
    const page = reply.page ?? firstRequest(paging);
    return { ...base, next: page + 1, load: paging.isLast(reply, page, kind) ? 'noMore' : 'idle' };
  }
  const cursor = reply.cursor ?? MISSING_CURSOR;
  if (cursor !== 0) return { ...base, next: cursor, load: 'idle' };
  // The first page shown ends at cursor 0 like any load-more; a refresh's first page by the list's rule.
  const ends = kind === 'first' || paging.zeroAfterRefresh === 'ends';
  return ends ? { ...base, next: 0, load: 'noMore' } : { ...base, next: 1, load: 'idle' };
}

/** A cursor reply that carries no cursor goes on from cursor 1: only a cursor 0 ends a list. */
const MISSING_CURSOR = 1;

export type RowKey<T> = (item: T) => string | undefined;

/** Rows of `reply` that are not shown yet; a row without a key is always new. */
function freshRows<T>(shown: readonly T[], reply: readonly T[], keyOf: RowKey<T> | undefined): readonly T[] {
  if (!keyOf || shown.length === 0) return reply;
  const keys = new Set(shown.map(keyOf));
  return reply.filter((item) => {
    const key = keyOf(item);
    return key === undefined || !keys.has(key);
  });
}

/** A further page arrived for the page number or cursor `sent`; rows already shown are not appended again. */
export function nextPageArrived<T>(
  list: ListState<T>,
  paging: ListPaging<T>,
  reply: PageReply<T>,
  sent: number,
  keyOf?: RowKey<T>,
): ListState<T> {
  if (paging.mode === 'page') {
    if (reply.restarts === true && paging.pageOneOnLoad !== 'appends') {
      // A server that answers a load-more with its first page has started the list again.
      const page = reply.page ?? sent;
      return { ...list, items: reply.items, next: page + 1, load: paging.isLast(reply, page, 'next') ? 'noMore' : 'idle' };
    }
    const fresh = freshRows(list.items, reply.items, keyOf);
    const items = fresh.length === 0 ? list.items : [...list.items, ...fresh];
    // An appended page moves the list on past the page asked, whatever earlier page the reply names.
    const page = Math.max(reply.page ?? sent, sent);
    return { ...list, items, next: page + 1, load: paging.isLast(reply, page, 'next') ? 'noMore' : 'idle' };
  }
  const fresh = freshRows(list.items, reply.items, keyOf);
  const items = fresh.length === 0 ? list.items : [...list.items, ...fresh];
  const cursor = reply.cursor ?? MISSING_CURSOR;
  return { ...list, items, next: cursor, load: cursor === 0 ? 'noMore' : 'idle' };
}

/** A failed first page; with `offerRetry` the list's first failed page leaves the retry footer. */
export function firstPageFailed<T>(list: ListState<T>, offerRetry = false): ListState<T> {
  if (offerRetry && !list.loaded) return { ...list, refreshing: false, settled: true, load: 'failed' };
  return { ...list, refreshing: false, settled: true, load: list.load === 'loading' ? 'idle' : list.load };
}

/** A failed load-more leaves the retry footer. */
export function nextPageFailed<T>(list: ListState<T>): ListState<T> {
  return { ...list, load: 'failed' };
}

/**
 * A reply that held no page ends its indicator and leaves the rows and paging as they were;
 * an opening page without one leaves nothing to load more from.
 */
export function pageless<T>(list: ListState<T>, first: boolean): ListState<T> {
  if (first && !list.loaded) return { ...list, refreshing: false, loaded: true, settled: true, load: 'noMore' };
  if (first) return { ...list, refreshing: false, load: list.load === 'loading' ? 'idle' : list.load };
  return { ...list, load: 'idle' };
}
