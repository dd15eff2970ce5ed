import { Lifecycle, type Action, type Context, type EffectMap } from '../../../../framework';
import type { GoodsListModel } from '../../../../models/public_module/goods_list_model';
import { TaoKeRepository } from '../../../../repository/taoke_repository';
import { eventBus } from '../../../../utils/event_bus';
import { jump } from '../../../../utils/jump_util';
import { TessaListAction, TessaListActionCreator as Creator } from './action';
import type { TessaListState } from './state';
import { goodsDetailLink } from '../../../public_module/goods_detail_page/goods_detail_link';

type Ctx = Context<TessaListState>;

async function request(ctx: Ctx, page: number, kind: 'refresh' | 'load'): Promise<void> {
  const { params, refreshController, generation } = ctx.state;
  Object.assign(params, { page, pages: page });
  const asked = kind === 'refresh' ? ++generation.value : generation.value;
  let reply: GoodsListModel | undefined;
  try {
    reply = await TaoKeRepository.taoKeBangListRequest(ctx as Context<unknown>, { data: { ...params } });
  } catch (error) {
    if (asked !== generation.value) return;
    if (kind === 'refresh') {
      console.log('=====error====', error);
      refreshController.finishRefresh({ success: false });
    } else {
      refreshController.finishLoad({ success: false });
    }
    return;
  }
  if (asked !== generation.value) return;
  ctx.dispatch(kind === 'refresh' ? Creator.didRefreshAction(reply) : Creator.didLoadAction(reply));
  const noMore = ctx.state.page >= ctx.state.totalPage;
  if (kind === 'refresh') refreshController.finishRefresh({ noMore });
  else refreshController.finishLoad({ noMore });
}

function _initState(_action: Action, ctx: Ctx): Promise<void> {
  return request(ctx, 1, 'refresh');
}

function _onRefreshAction(_action: Action, ctx: Ctx): Promise<void> {
  const done = request(ctx, 1, 'refresh');
  eventBus.emit('REFRESH_USER_SAVE', 'successful');
  return done;
}

async function _onLoadAction(_action: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.page >= ctx.state.totalPage) {
    ctx.state.refreshController.finishLoad({ noMore: true });
    return;
  }
  await request(ctx, ctx.state.page + 1, 'load');
}

function _onOpenGoods(action: Action<number>, ctx: Ctx): void {
  const row = ctx.state.models[action.payload];
  if (row === undefined) return;
  const link = goodsDetailLink(row.itemId, row.type);
  void jump(ctx as Context<unknown>, { uri: link, model: row });
}

function _onBackTop(_action: Action, ctx: Ctx): void {
  ctx.state.scrollController.animateTo(0);
}

export const effect: EffectMap<TessaListState> = {
  [Lifecycle.initState]: _initState,
  [TessaListAction.onRefresh]: _onRefreshAction,
  [TessaListAction.onLoad]: _onLoadAction,
  [TessaListAction.onOpenGoods]: _onOpenGoods,
  [TessaListAction.onBackTop]: _onBackTop,
};
