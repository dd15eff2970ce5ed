/*
 * Turns the order search page's user actions into state updates and requests. A search raises the
 * loading flag, merges its change into the query held in state and has SearchOrders reload the
 * list from there, while the search history is read and written alongside. The most-ordered goods
 * follow a path of their own with their own query, though both paths share the one loading flag.
 * State must be updated before a request starts, because the requests take their parameters from
 * it.
 */
import { Lifecycle, type Action, type Context, type EffectMap } from '../../../../framework';
import type { HotKeyModel } from '../../../../models/public_module/hot_key_model';
import { clearSearchHistory, readSearchHistory, saveSearchWordKeepingDamaged } from '../../../../storage/search_history';
import type { OrderModel } from '../../../../models/user_center/order_model';
import { BaseRepository } from '../../../../repository/base_repository';
import { failureText } from '../../../../repository/request_error';
import { debugLog } from '../../../../ground/log_mask';
import { toast } from '../../../../widget/toast';
import { OrderSearchActions, OrderSearchActionCreator as Creator } from './action';
import { SearchOrders } from './search_list';
import type { OrderSearchQuery, OrderSearchState, OrderTopQuery } from './state';

type Ctx = Context<OrderSearchState>;

const HISTORY_KEY = 'OrderSearchModuleRecord';

/**
 * Copies before reversing, since reverse() works in place and the input is read-only: words stored
 * as [a, b] come out as [b, a].
 */
function newestFirst(words: readonly HotKeyModel[]): HotKeyModel[] {
  return [...words].reverse();
}

async function search(ctx: Ctx, data: Partial<OrderSearchQuery>): Promise<void> {
  ctx.dispatch(Creator.changeLoading(true));
  ctx.dispatch(Creator.updateShowSearchResults(true));
  // Must come before the refresh, whose fetch reads params from state. The change is merged, so {
  // is_invalid: '1' } alone keeps the ordernum searched before.
  ctx.dispatch(Creator.updateParams(data));
  await SearchOrders.refresh(ctx);
}

/** Asks the most-ordered goods of the query now set; a reply to a query changed meanwhile is dropped. */
async function loadTopGoods(ctx: Ctx, { quiet }: { readonly quiet: boolean }): Promise<void> {
  // Kept by reference: each updateTopParams builds a new topParams object, so a later !== shows
  // that another query was set during the wait, even one with equal values.
  const sent = ctx.state.topParams;
  let goods: (OrderModel | undefined)[];
  try {
    goods = await BaseRepository.usersOrdersTopRequest(ctx, { ...sent });
  } catch (error) {
    // A dropped failure shows no toast and leaves the loading flag raised for the newer request,
    // which lowers it itself.
    if (ctx.state.topParams !== sent) return;
    if (quiet) {
      debugLog('most-ordered goods failed', error);
      return;
    }
    ctx.dispatch(Creator.changeLoading(false));
    toast(failureText(error) ?? '接口请求失败');
    return;
  }
  if (ctx.state.topParams !== sent) return;
  ctx.dispatch(Creator.updateOrderTopModels(goods.filter((order): order is OrderModel => order !== undefined)));
  if (!quiet) ctx.dispatch(Creator.changeLoading(false));
}

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  const history = readSearchHistory(HISTORY_KEY)
    .then((words) => ctx.dispatch(Creator.updateRecordList(newestFirst(words))))
    .catch((error: unknown) => debugLog('order search history unreadable', error));
  // Both parts handle their own failures, so an unreadable history doesn't keep the goods from
  // loading, nor the other way round.
  await Promise.all([history, loadTopGoods(ctx, { quiet: true })]);
}

/** The word is searched as typed, even empty, and saved whatever the search brings. */
async function _onSearch(_action: Action, ctx: Ctx): Promise<void> {
  const word = ctx.state.text;
  // A damaged stored history stops the save: it stays as it is, and so does the shown one.
  const saved = saveSearchWordKeepingDamaged(HISTORY_KEY, word, '1')
    .then((words) => {
      if (words !== null) ctx.dispatch(Creator.updateRecordList(newestFirst(words)));
    })
    .catch((error: unknown) => debugLog('order search word not saved', error));
  await Promise.all([search(ctx, { ordernum: word }), saved]);
}

async function _onTapRecord(action: Action<string>, ctx: Ctx): Promise<void> {
  ctx.dispatch(Creator.updateText(action.payload));
  // A tapped word is searched but not saved again, so the history keeps its order.
  await search(ctx, { ordernum: action.payload });
}

function _onClearText(_action: Action, ctx: Ctx): void {
  ctx.dispatch(Creator.updateText(''));
  // Only the display goes back to the history; params and the orders found stay in state.
  ctx.dispatch(Creator.updateShowSearchResults(false));
}

async function _onDeleteRecords(_action: Action, ctx: Ctx): Promise<void> {
  // Empties the shown list without waiting for storage; a failed removal is only logged.
  ctx.dispatch(Creator.clearRecordList());
  await clearSearchHistory(HISTORY_KEY).catch((error: unknown) => debugLog('order search history not removed', error));
}

async function _onSwitchHideFailure(action: Action<boolean>, ctx: Ctx): Promise<void> {
  ctx.dispatch(Creator.updateIsHideFailureOrder(action.payload));
  await search(ctx, { is_invalid: action.payload ? '1' : '0' });
}

async function changeTopQuery(ctx: Ctx, change: Partial<OrderTopQuery>): Promise<void> {
  ctx.dispatch(Creator.changeLoading(true));
  ctx.dispatch(Creator.updateTopParams(change));
  await loadTopGoods(ctx, { quiet: false });
}

async function _onSelectPeriod(action: Action<number>, ctx: Ctx): Promise<void> {
  // The payload counts from 0 while type counts from 1: payload 2 is sent as '3'.
  await changeTopQuery(ctx, { type: String(action.payload + 1) });
}

async function _onToggleOftenOrderType(_action: Action, ctx: Ctx): Promise<void> {
  // From 1 this gives 2, kept as a number for the page and sent as status '2'.
  const next = ctx.state.oftenOrderType === 1 ? 2 : 1;
  ctx.dispatch(Creator.updateOftenOrderType(next));
  await changeTopQuery(ctx, { status: String(next) });
}

function _onBack(_action: Action, ctx: Ctx): void {
  ctx.navigator.pop();
}

export const effect: EffectMap<OrderSearchState> = {
  ...SearchOrders.effect,
  ...OrderSearchActions.effects<OrderSearchState>({
    [Lifecycle.initState]: _initState,
    onSearch: _onSearch,
    onTapRecord: _onTapRecord,
    onClearText: _onClearText,
    onDeleteRecords: _onDeleteRecords,
    onSwitchHideFailure: _onSwitchHideFailure,
    onSelectPeriod: _onSelectPeriod,
    onToggleOftenOrderType: _onToggleOftenOrderType,
    onBack: _onBack,
  }),
};
