import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import type { GoodsListModel } from '../../../models/public_module/goods_list_model';
import { failureText } from '../../../repository/request_error';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { jump } from '../../../utils/jump_util';
import { toast } from '../../../utils/public_util';
import { MaterielListAction, MaterielListActionCreator as Creator } from './action';
import type { MaterielListState } from './state';
import { goodsDetailLink } from '../../public_module/goods_detail_page/goods_detail_link';

type Ctx = Context<MaterielListState>;

async function request(ctx: Ctx, page: number, kind: 'first' | 'refresh' | 'load'): Promise<void> {
  const { params, refreshController, generation } = ctx.state;
  params.page = page;
  const asked = kind === 'load' ? generation.value : ++generation.value;
  let reply: GoodsListModel | undefined;
  try {
    reply = await TaoKeRepository.taoKeGoodsMaterialRequest({ ...params }, { context: ctx as Context<unknown> });
  } catch (error) {
    console.log('material list failed', error);
    if (asked !== generation.value) return;
    if (kind === 'load') {
      refreshController.finishLoad({ success: false });
      return;
    }
    refreshController.finishRefresh({ success: false });
    if (kind === 'first') {
      toast(failureText(error) ?? '接口请求失败');
      ctx.dispatch(Creator.markLoaded());
    }
    return;
  }
  if (asked !== generation.value) return;
  ctx.dispatch(kind === 'refresh' ? Creator.didRefresh(reply) : Creator.didLoad(reply));
  const noMore = ctx.state.page >= (reply?.paginate?.totalPage ?? 1);
  if (kind === 'load') refreshController.finishLoad({ noMore });
  else refreshController.finishRefresh({ noMore });
}

function _initState(_action: Action, ctx: Ctx): Promise<void> {
  return request(ctx, 1, 'first');
}

function _onRefresh(_action: Action, ctx: Ctx): Promise<void> {
  return request(ctx, 1, 'refresh');
}

function _onLoad(_action: Action, ctx: Ctx): Promise<void> {
  return request(ctx, ctx.state.page + 1, 'load');
}

function _onOpenGoods(action: Action<number>, ctx: Ctx): void {
  const row = ctx.state.models[action.payload];
  if (row === undefined) return;
  const uri = goodsDetailLink(row.itemId, row.type);
  void jump(ctx as Context<unknown>, { uri, model: row });
}

function _onBack(_action: Action, ctx: Ctx): void {
  ctx.navigator.pop();
}

export const effect: EffectMap<MaterielListState> = {
  [Lifecycle.initState]: _initState,
  [MaterielListAction.onRefresh]: _onRefresh,
  [MaterielListAction.onLoad]: _onLoad,
  [MaterielListAction.onOpenGoods]: _onOpenGoods,
  [MaterielListAction.onBack]: _onBack,
};
