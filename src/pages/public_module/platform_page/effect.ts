import { Lifecycle, type Action, type Context } from '../../../framework';
import type { GoodsListModel } from '../../../models/public_module/goods_list_model';
import { failureText } from '../../../repository/request_error';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { jump } from '../../../utils/jump_util';
import { toast } from '../../../utils/public_util';
import { pddAuthorisation } from '../../../utils/shop_hand_over';
import { clampScrollOffset } from '../../../widget/back_top_button';
import { PlatformActions, PlatformActionCreator as Creator } from './action';
import type { PlatformState } from './state';
import { goodsDetailLink } from '../goods_detail_page/goods_detail_link';

type Ctx = Context<PlatformState>;

async function request(ctx: Ctx, page: number, kind: 'first' | 'refresh' | 'load'): Promise<void> {
  const { params, refreshController, generation } = ctx.state;
  params.page = page;
  const asked = kind === 'load' ? generation.value : ++generation.value;
  let reply: GoodsListModel | undefined;
  try {
    reply = await TaoKeRepository.taoKePlatformRequest(ctx, { ...params }, ctx.state.platform, {
      catId: ctx.state.catId,
      extendsModel: ctx.state.configModel?.extends,
      userInfoModel: ctx.state.userInfoModel,
    });
  } catch (error) {
    if (asked !== generation.value) return;
    if (kind === 'load') {
      refreshController.finishLoad({ success: false });
      return;
    }
    if (kind === 'first') toast(failureText(error) ?? '接口请求失败');
    refreshController.finishRefresh({ success: false });
    ctx.dispatch(Creator.markLoadedAction());
    return;
  }
  if (asked !== generation.value) return;
  ctx.dispatch(kind === 'load' ? Creator.didLoadAction(reply) : Creator.didRefreshAction(reply));
  const noMore = ctx.state.page >= ctx.state.totalPage;
  if (kind === 'load') refreshController.finishLoad({ noMore });
  else refreshController.finishRefresh({ noMore });
}

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  const { scrollController } = ctx.state;
  scrollController.addListener(() => ctx.dispatch(Creator.updateScrollOffsetAction(clampScrollOffset(scrollController.offset))));
  if (ctx.state.platform !== 'pdd' || (ctx.state.userInfoModel?.pddAouth ?? '0') === '1') {
    await request(ctx, 1, 'first');
    return;
  }
  if ((await pddAuthorisation(ctx)) === '1002') await request(ctx, 1, 'first');
}

function _onRefreshAction(_action: Action, ctx: Ctx): Promise<void> {
  return request(ctx, 1, 'refresh');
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
  const type = row.type ?? '';
  const itemId = type === '6' ? `${row.itemId ?? ''}-${row.sellerId ?? ''}` : (row.itemId ?? '');
  void jump(ctx, {
    uri: goodsDetailLink(itemId, type),
    model: row,
  });
}

function _onBackTop(_action: Action, ctx: Ctx): void {
  ctx.state.scrollController.animateTo(0);
}

function _onBack(_action: Action, ctx: Ctx): void {
  ctx.navigator.pop();
}

function _dispose(_action: Action, ctx: Ctx): void {
  ctx.state.scrollController.dispose();
}

export const effect = PlatformActions.effects<PlatformState>({
  [Lifecycle.initState]: _initState,
  [Lifecycle.dispose]: _dispose,
  onRefresh: _onRefreshAction,
  onLoad: _onLoadAction,
  onOpenGoods: _onOpenGoods,
  onBackTop: _onBackTop,
  onBack: _onBack,
});
