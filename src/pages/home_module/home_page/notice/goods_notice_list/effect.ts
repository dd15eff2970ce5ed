import { Lifecycle, type Action, type Context, type EffectMap } from '../../../../../framework';
import { TaoKeRepository } from '../../../../../repository/taoke_repository';
import { eventBus } from '../../../../../utils/event_bus';
import type { JsonMap } from '../../../../../utils/json_util';
import { debugLog } from '../../../../../utils/log_mask';
import { GoodsNoticeListAction, GoodsNoticeListActionCreator } from './action';
import type { GoodsNoticeListState } from './state';

type ListContext = Context<GoodsNoticeListState>;

/** Raised by every refresh, so a load-more reply of the list before it is dropped. */
const generations = new WeakMap<object, number>();

function generationOf(ctx: ListContext): number {
  return generations.get(ctx) ?? 0;
}

function request(ctx: ListContext) {
  return TaoKeRepository.taoKeBangListRequest(ctx as Context<unknown>, { data: ctx.state.params });
}

async function load(ctx: ListContext): Promise<void> {
  const generation = generationOf(ctx);
  try {
    const model = await request(ctx);
    if (generation !== generationOf(ctx)) return;
    if (model) ctx.dispatch(GoodsNoticeListActionCreator.didLoadAction(model));
    else ctx.state.refreshController.finishLoad({ success: false });
  } catch {
    if (!ctx.isDisposed && generation === generationOf(ctx)) ctx.state.refreshController.finishLoad({ success: false });
  }
}

async function _onRefresh(action: Action<JsonMap | undefined>, ctx: ListContext): Promise<void> {
  generations.set(ctx, generationOf(ctx) + 1);
  const generation = generationOf(ctx);
  const extra: JsonMap = { ...(action.payload ?? {}), page: 1 };
  Object.assign(ctx.state.params, extra);
  try {
    const model = await request(ctx);
    if (generation !== generationOf(ctx) || ctx.isDisposed) return;
    if (!model) throw new Error('接口请求失败');
    ctx.dispatch(GoodsNoticeListActionCreator.didRefreshAction(model));
    eventBus.emit('REFRESH_USER_SAVE', 'successful');
  } catch (error) {
    debugLog(String(error));
    if (!ctx.isDisposed && generation === generationOf(ctx)) ctx.state.refreshController.finishRefresh({ success: false });
  }
}

async function _onLoad(_action: Action, ctx: ListContext): Promise<void> {
  ctx.state.params.page = ctx.state.page + 1;
  await load(ctx);
}

export const effect: EffectMap<GoodsNoticeListState> = {
  [Lifecycle.initState]: (_action: Action, ctx: ListContext) => load(ctx),
  [Lifecycle.dispose]: (_action: Action, ctx: ListContext) => ctx.state.scrollController.dispose(),
  [GoodsNoticeListAction.onRefresh]: _onRefresh,
  [GoodsNoticeListAction.onLoad]: _onLoad,
};
