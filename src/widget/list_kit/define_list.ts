import { defineActions, noPayload, payload, type ActionSet, type Context, type EffectMap, type ReducerMap } from '../../framework';
import { ListRuns } from './list_runs';
import {
  firstPageArrived,
  firstPageFailed,
  firstRequest,
  loadStarted,
  nextPageArrived,
  nextPageFailed,
  pageless,
  refreshStarted,
  type RowKey,
} from './list_rules';
import type { ListPaging, ListState, PageReply } from './list_state';

export interface RefreshRequest {
  /** The user pulled the list: the refresh indicator shows until the reply. */
  readonly pulled?: boolean;
  /**
   * The list is read anew, as when the page opened (after the page changed what it lists, as a
   * sync does): its reply ends the list by the opening page's rule, not by a refresh's.
   */
  readonly anew?: boolean;
}

export interface LoadMoreRequest {
  /** The retry footer was tapped: after a failed opening page it asks the first page again. */
  readonly retry?: boolean;
}

interface Arrival<R> {
  readonly first: boolean;
  readonly reply: R | null;
  readonly sent: number;
  readonly anew: boolean;
}

export interface ListConfig<S, T, R extends PageReply<T>> {
  /** Prefix of the list's action types, such as "HomeFeed" for "HomeFeed.onRefresh". */
  readonly name: string;
  readonly paging: ListPaging<T>;
  readonly get: (state: S) => ListState<T>;
  readonly set: (state: S, list: ListState<T>) => S;
  /**
   * Sends one request for page or cursor `next`; the filters (tab, sort, keyword) come from `ctx.state`.
   * Null is a reply that holds no page (a gateway's error answer): the rows and paging stay as they are.
   * `opening` is the list's opening request, as `onFailure`'s.
   */
  readonly fetch: (ctx: Context<S>, next: number, first: boolean, opening: boolean) => Promise<R | null>;
  /** Rows with a key already shown are not appended again. */
  readonly keyOf?: RowKey<T>;
  /** A refresh leaves the rows shown and their cursor; only a reply that ends the list changes them. */
  readonly keepRowsOnRefresh?: boolean;
  /** A failed opening page shows the retry footer, whose tap asks the first page again. */
  readonly retryFailedFirstPage?: boolean;
  /** Hears a current reply once the page state holds it (to start a countdown, say). */
  readonly onArrived?: (ctx: Context<S>, reply: R, first: boolean) => void;
  /**
   * Hears a failed request (a log line, a toast); its reply is never shown. `opening` is the
   * list's opening request: the first one the page asks itself, not a pull or the retry footer
   * (which may come before it, while the page waits for its tabs).
   */
  readonly onFailure?: (ctx: Context<S>, error: unknown, first: boolean, opening: boolean) => void;
  /** Hears the end of every current request, whatever it brought (a page, no page, a failure): ending a loading overlay. */
  readonly onSettled?: (ctx: Context<S>, first: boolean) => void;
}

function listDefinition<R>() {
  return {
    onRefresh: payload<RefreshRequest>(),
    onLoadMore: payload<LoadMoreRequest>(),
    refreshStarted: payload<boolean>(),
    loadStarted: noPayload,
    arrived: payload<Arrival<R>>(),
    failed: payload<boolean>(),
  } as const;
}

/**
 * A list's actions, declared as a page's are: "HomeFeed.onRefresh", ... The view dispatches
 * `create.onRefresh` (a pull) and `create.onLoadMore` (the list's end, or the retry footer);
 * a page that does more on one of them writes it with `effects`.
 */
export type ListActions<R> = ActionSet<string, ReturnType<typeof listDefinition<R>>>;

/** A paged list of a page: its actions, reducer and effect to spread into the page's maps, and its runs. */
export interface ListKit<S, T, R extends PageReply<T> = PageReply<T>> {
  readonly config: ListConfig<S, T, R>;
  readonly actions: ListActions<R>;
  readonly reducer: ReducerMap<S>;
  readonly effect: EffectMap<S>;
  /** Asks the first page again (call it after the page changed its tab, sort or keyword); true when its reply is shown. */
  refresh(ctx: Context<S>, request?: RefreshRequest): Promise<boolean>;
  /** Asks the next page, unless a first page or another load-more is on its way or there is no more. */
  loadMore(ctx: Context<S>, request?: LoadMoreRequest): Promise<void>;
}

export function defineList<S, T, R extends PageReply<T> = PageReply<T>>(config: ListConfig<S, T, R>): ListKit<S, T, R> {
  const { name, paging, get, set } = config;
  const actions: ListActions<R> = defineActions(name, listDefinition<R>());
  const { create } = actions;
  const update = (state: S, change: (list: ListState<T>) => ListState<T>): S => set(state, change(get(state)));

  const kit: ListKit<S, T, R> = {
    config,
    actions,
    reducer: actions.reducers<S>({
      refreshStarted: (state, action) => update(state, (list) => refreshStarted(list, action.payload)),
      loadStarted: (state) => update(state, loadStarted),
      arrived: (state, { payload }) => {
        const { reply } = payload;
        if (reply === null) return update(state, (list) => pageless(list, payload.first));
        return update(state, (list) =>
          payload.first
            ? firstPageArrived(list, paging, reply, { keepRows: config.keepRowsOnRefresh, anew: payload.anew })
            : nextPageArrived(list, paging, reply, payload.sent, config.keyOf),
        );
      },
      failed: (state, action) =>
        update(state, (list) => (action.payload ? firstPageFailed(list, config.retryFailedFirstPage) : nextPageFailed(list))),
    }),
    effect: actions.effects<S>({
      onRefresh: async (action, ctx) => {
        await kit.refresh(ctx, action.payload);
      },
      onLoadMore: (action, ctx) => kit.loadMore(ctx, action.payload),
    }),
    refresh: (ctx, request = {}) => askFirst(ctx, request, request.pulled === true),
    loadMore: async (ctx, request = {}) => {
      const runs = ctx.resource(kit, () => new ListRuns());
      const list = get(ctx.state);
      if (runs.firstOnItsWay || runs.loadOnItsWay) return;
      if (!list.loaded && list.load === 'failed' && request.retry === true) {
        await askFirst(ctx, {}, true);
        return;
      }
      if (!list.loaded || list.load === 'noMore') return;
      const asked = runs.beginLoad();
      ctx.dispatch(create.loadStarted());
      await send(ctx, runs, asked, list.next, false, false);
    },
  };

  function askFirst(ctx: Context<S>, request: RefreshRequest, askedByUser: boolean): Promise<boolean> {
    const runs = ctx.resource(kit, () => new ListRuns());
    const asked = runs.beginFirst(askedByUser);
    ctx.dispatch(create.refreshStarted(request.pulled === true));
    return send(ctx, runs, asked, firstRequest(paging), true, request.anew === true);
  }

  async function send(ctx: Context<S>, runs: ListRuns, asked: number, sent: number, first: boolean, anew: boolean): Promise<boolean> {
    const opening = first && runs.isOpening(asked);
    let reply: R | null;
    try {
      reply = await config.fetch(ctx, sent, first, opening);
    } catch (error) {
      if (!runs.end(asked, first)) return false;
      config.onFailure?.(ctx, error, first, opening);
      ctx.dispatch(create.failed(first));
      config.onSettled?.(ctx, first);
      return false;
    }
    if (!runs.end(asked, first)) return false;
    ctx.dispatch(create.arrived({ first, reply, sent, anew }));
    if (reply !== null) config.onArrived?.(ctx, reply, first);
    config.onSettled?.(ctx, first);
    return true;
  }

  return kit;
}
