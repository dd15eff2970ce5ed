/*
 * Supplies the paging logic shared by category list pages, each of which passes in its own action
 * names. The effect fetches page 1 on start and on pull, and the next page on load; replies are
 * dispatched as didRefresh or didLoad, which the reducer merges into the list. A generation number
 * per page context ties the two together: a refresh raises it, and any reply that began under an
 * older number is dropped. The refresh controller in the state is told how each current request
 * ended.
 */
import { createAction, Lifecycle, type Action, type Context, type EffectMap, type ReducerMap } from '../../../../framework';
import type { DetailModel } from '../../../../models/public_module/detail_model';
import type { GoodsListModel } from '../../../../models/public_module/goods_list_model';
import { TaoKeRepository } from '../../../../repository/taoke_repository';
import type { JsonMap } from '../../../../utils/json_util';
import type { CategoryListState } from './state';

/** The four action types of a category list page, named under its own enumeration. */
export interface CategoryListActions {
  readonly onRefresh: string;
  readonly onLoad: string;
  readonly didRefresh: string;
  readonly didLoad: string;
}

export interface CategoryListCreators {
  onRefreshAction(): Action<undefined>;
  onLoadAction(): Action<undefined>;
  didRefreshAction(page: GoodsListModel): Action<GoodsListModel>;
  didLoadAction(page: GoodsListModel): Action<GoodsListModel>;
}

/**
 * Binds the creators to one page's action names, so the same effect can dispatch actions that only
 * that page's reducer map answers.
 */
export function categoryListCreators(actions: CategoryListActions): CategoryListCreators {
  return {
    onRefreshAction: () => createAction(actions.onRefresh),
    onLoadAction: () => createAction(actions.onLoad),
    didRefreshAction: (page) => createAction(actions.didRefresh, page),
    didLoadAction: (page) => createAction(actions.didLoad, page),
  };
}

function goodsOf(page: GoodsListModel): DetailModel[] {
  // Drops undefined entries, so the list in the state holds only real items; a missing list counts
  // as empty.
  return (page.list ?? []).filter((entry): entry is DetailModel => entry !== undefined);
}

function pagesOf(page: GoodsListModel): { currentPage: number; totalPage: number } {
  // A reply without paging data counts as page 1 of 1, which also means there is nothing more to
  // load.
  return { currentPage: page.paginate?.page ?? 1, totalPage: page.paginate?.totalPage ?? 1 };
}

export function categoryListReducer<S extends CategoryListState>(actions: CategoryListActions): ReducerMap<S> {
  return {
    [actions.didRefresh]: (state: S, action: Action<GoodsListModel>): S => ({
      ...state,
      goodsList: goodsOf(action.payload),
      ...pagesOf(action.payload),
    }),
    [actions.didLoad]: (state: S, action: Action<GoodsListModel>): S => {
      const pages = pagesOf(action.payload);
      const goods = goodsOf(action.payload);
      // Page 1 replaces the list and later pages are appended: with 10 items held, a reply for
      // page 2 with 10 more gives 20.
      return { ...state, goodsList: pages.currentPage === 1 ? goods : [...state.goodsList, ...goods], ...pages };
    },
  };
}

/** The latest refresh of each page: a reply to an older one is dropped. */
const generations = new WeakMap<object, number>();

/**
 * Starts at 1 for a new context. The weak map holds no context alive, so an entry can go when its
 * page does.
 */
function nextGeneration(ctx: object): number {
  const generation = (generations.get(ctx) ?? 0) + 1;
  generations.set(ctx, generation);
  return generation;
}

function request<S extends CategoryListState>(ctx: Context<S>, page: number): Promise<GoodsListModel | undefined> {
  // The page comes last in order to override the page already present in the state's params.
  const params: JsonMap = { ...ctx.state.params, page };
  return TaoKeRepository.taoKeGoodsSearchRequest(ctx as Context<unknown>, params);
}

export function categoryListEffect<S extends CategoryListState>(actions: CategoryListActions, creators: CategoryListCreators): EffectMap<S> {
  const refresh = async (ctx: Context<S>, fromPull: boolean): Promise<void> => {
    const generation = nextGeneration(ctx);
    const controller = ctx.state.refreshController;
    try {
      const page = await request(ctx, 1);
      // If a second refresh starts while the first is waiting, the number goes from 1 to 2; the
      // first reply still holds 1 and leaves both list and controller alone.
      if (generations.get(ctx) !== generation) return;
      if (page !== undefined) ctx.dispatch(creators.didRefreshAction(page));
      if (fromPull) controller.finishRefresh();
    } catch {
      if (generations.get(ctx) !== generation) return;
      // Only a pull has a refresh indicator to end. When the first fetch fails, the failure is
      // reported through the load side instead.
      if (fromPull) controller.finishRefresh({ success: false });
      else controller.finishLoad({ success: false });
    }
  };
  const load = async (ctx: Context<S>): Promise<void> => {
    // Takes the current number without raising it: a load never outdates a refresh, but a refresh
    // begun meanwhile outdates the load, whose items would belong to the old list.
    const generation = generations.get(ctx) ?? 0;
    const controller = ctx.state.refreshController;
    try {
      const page = await request(ctx, ctx.state.currentPage + 1);
      if (generations.get(ctx) !== generation) return;
      if (page !== undefined) ctx.dispatch(creators.didLoadAction(page));
      // Reads the state after the dispatch, so it sees the new page: with page 2 of 3 held,
      // loading page 3 makes it 3 >= 3 and ends the list.
      controller.finishLoad({ noMore: ctx.state.currentPage >= ctx.state.totalPage });
    } catch {
      if (generations.get(ctx) === generation) controller.finishLoad({ success: false });
    }
  };
  return {
    [Lifecycle.initState]: (_action: Action, ctx: Context<S>) => refresh(ctx, false),
    [actions.onRefresh]: (_action: Action, ctx: Context<S>) => refresh(ctx, true),
    [actions.onLoad]: (_action: Action, ctx: Context<S>) => load(ctx),
  };
}
