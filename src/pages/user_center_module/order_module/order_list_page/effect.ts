/*
 * Runs the requests, navigation and follow-up dispatches of the order list page. Tab taps, a
 * confirmed filter and onRefresh go through refreshWith, which merges the changed query fields
 * into state.params and then has Orders load again, because the fetch of Orders reads its query
 * from the state. The exported map joins the list's own effects with the page's handlers and one
 * handler for an action raised by the order cells.
 */
import { Lifecycle, type Action, type Context, type EffectMap } from '../../../../framework';
import type { OrderNoticeModel } from '../../../../models/user_center/order_notice_model';
import { BaseRepository } from '../../../../repository/base_repository';
import { failureText } from '../../../../repository/request_error';
import { jump, openPage } from '../../../../behaviour/jump_util';
import { debugLog } from '../../../../ground/log_mask';
import { toast } from '../../../../widget/toast';
import { earningsSource, orderSource } from '../filter_data_source';
import { OrderCellActions } from '../order_cell/action';
import { OrderListActions, OrderListActionCreator as Creator } from './action';
import { showOrderFilterPanel } from './component/filter_panel';
import { listScrollOf } from './list_scroll';
import { Orders } from './order_list';
import { pickUpAddress } from './pick_up_address';
import type { OrderListQuery, OrderListState } from './state';

type Ctx = Context<OrderListState>;

/**
 * Undefined entries are dropped before the dispatch, so the view can decide by length alone
 * whether to show the bar. A failure is only logged: noticeModels keeps its value and the orders
 * are not affected.
 */
async function loadNotices(ctx: Ctx): Promise<void> {
  try {
    const notices = await BaseRepository.basicsOrdersNoticeRequest();
    ctx.dispatch(Creator.updateNoticeModels(notices.filter((notice): notice is OrderNoticeModel => notice !== undefined)));
  } catch (error) {
    debugLog('order notices failed', error);
  }
}

/**
 * Both requests start together and neither waits for the other. No updateParams is needed first,
 * because the initial state already holds a complete query.
 */
async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  await Promise.all([Orders.refresh(ctx), loadNotices(ctx)]);
}

/**
 * The order matters: the fetch spreads ctx.state.params, so a refresh started before the dispatch
 * would ask with the old values. Fields left out of data keep their last value, so { status: '2' }
 * still sends the chosen type, source and dates.
 */
async function refreshWith(ctx: Ctx, data: Partial<OrderListQuery>): Promise<void> {
  ctx.dispatch(Creator.updateParams(data));
  await Orders.refresh(ctx);
}

async function _onRefresh(action: Action<Partial<OrderListQuery>>, ctx: Ctx): Promise<void> {
  await refreshWith(ctx, action.payload);
}

/**
 * The tab's index is also the status sent: index 2 becomes '2'. The filter fields are not named
 * here, so a tab change keeps them.
 */
async function _onSelectTab(action: Action<number>, ctx: Ctx): Promise<void> {
  ctx.dispatch(Creator.updateTabIndex(action.payload));
  await refreshWith(ctx, { status: String(action.payload) });
}

/**
 * Turns the picked filter rows into query values; an index without a row falls back to '0'. Status
 * returns to '0' together with tab 0 below, so the highlighted tab and the query stay in step.
 */
async function _onConfirmFilter(_action: Action, ctx: Ctx): Promise<void> {
  const { orderSelectedIndex, earningsSelectedIndex, startTime, endTime } = ctx.state;
  const data: Partial<OrderListQuery> = {
    type: orderSource[orderSelectedIndex]?.type ?? '0',
    source: earningsSource[earningsSelectedIndex]?.source ?? '0',
    start: startTime,
    end: endTime,
    status: '0',
  };
  // Nothing in this handler turns the flag off again: onArrived or onFailure of Orders does so
  // when the first page is answered.
  ctx.dispatch(Creator.changeLoading(true));
  ctx.dispatch(Creator.updateTabIndex(0));
  listScrollOf(ctx).jumpTo(0);
  await refreshWith(ctx, data);
}

/**
 * The panel is not awaited. It gets the state as it stands at the tap and reports through
 * dispatch.
 */
function _onOpenFilter(_action: Action, ctx: Ctx): void {
  void showOrderFilterPanel(ctx.state, ctx.dispatch);
}

async function _onOpenSearch(_action: Action, ctx: Ctx): Promise<void> {
  await openPage(ctx, 'order_search_page');
}

async function _onOpenNotice(action: Action<string>, ctx: Ctx): Promise<void> {
  await jump(ctx, { uri: action.payload });
}

/** Opens the ticket platform's pick-up page; the address carries the platform's token, so it is never logged. */
function _onGetDypCodeUrl(action: Action<string>, ctx: Ctx): Promise<void> | undefined {
  // The key does not contain the order number, so taps on different orders share the one
  // 'dyp-code' slot.
  return ctx.once('dyp-code', async () => {
    ctx.dispatch(Creator.changeLoading(true));
    try {
      const code = await BaseRepository.basicsOrdersDypH5Request({ context: ctx });
      // Cleared before the undefined check, so a reply without a code does not leave the page
      // busy. The catch branch clears it for failures.
      ctx.dispatch(Creator.changeLoading(false));
      if (code === undefined) return;
      // The finished address is encoded once more as a whole. A value "a&b" is already "a%26b"
      // inside it and becomes "a%2526b" here, so decoding once gives back an address whose query
      // values are still encoded.
      void ctx.navigator.pushNamed('web_view_page', { url: encodeURIComponent(pickUpAddress(code, action.payload)) });
    } catch (error) {
      toast(failureText(error) ?? '接口请求失败');
      ctx.dispatch(Creator.changeLoading(false));
    }
  });
}

function _onBack(_action: Action, ctx: Ctx): void {
  ctx.navigator.pop();
}

/**
 * Later spreads win when keys are equal, so a page handler would replace a list handler for the
 * same action type.
 */
export const effect: EffectMap<OrderListState> = {
  ...Orders.effect,
  ...OrderListActions.effects<OrderListState>({
    [Lifecycle.initState]: _initState,
    onRefresh: _onRefresh,
    onSelectTab: _onSelectTab,
    onConfirmFilter: _onConfirmFilter,
    onOpenFilter: _onOpenFilter,
    onOpenSearch: _onOpenSearch,
    onOpenNotice: _onOpenNotice,
    onBack: _onBack,
  }),
  ...OrderCellActions.effects<OrderListState>({ onGetDypCodeUrl: _onGetDypCodeUrl }),
};
