import { Lifecycle, type Action, type Context } from '../../../framework';
import type { ShopGoodsListModel } from '../../../models/public_module/shop_goods_model';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { ShopPageActions, ShopPageActionCreator } from './action';
import { pagesOf } from './reducer';
import type { ShopPageState } from './state';

type Ctx = Context<ShopPageState>;

function request(ctx: Ctx, page: number): Promise<ShopGoodsListModel | undefined> {
  return TaoKeRepository.taoKeShopGoodsRequest({ ...ctx.state.params, page }, { context: ctx });
}

function isLastPage(page: ShopGoodsListModel): boolean {
  const { currentPage, totalPage } = pagesOf(page);
  return currentPage >= totalPage;
}

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  try {
    const page = await request(ctx, 1);
    if (page === undefined) return;
    ctx.dispatch(ShopPageActionCreator.didLoadAction(page));
    ctx.state.refreshController.finishLoad({ noMore: isLastPage(page) });
  } catch {
    ctx.state.refreshController.finishLoad({ success: false });
  }
}

async function _onRefresh(_action: Action, ctx: Ctx): Promise<void> {
  const controller = ctx.state.refreshController;
  try {
    const page = await request(ctx, 1);
    if (page !== undefined) ctx.dispatch(ShopPageActionCreator.didRefreshAction(page));
    controller.finishRefresh({ noMore: page === undefined || isLastPage(page) });
  } catch {
    controller.finishRefresh({ success: false });
  }
  controller.resetRefreshState();
}

async function _onLoad(_action: Action, ctx: Ctx): Promise<void> {
  const controller = ctx.state.refreshController;
  try {
    const page = await request(ctx, ctx.state.currentPage + 1);
    if (page !== undefined) ctx.dispatch(ShopPageActionCreator.didLoadAction(page));
    controller.finishLoad({ noMore: page === undefined || isLastPage(page) });
  } catch {
    controller.finishLoad({ success: false });
  }
}

export const effect = ShopPageActions.effects<ShopPageState>({
  [Lifecycle.initState]: _initState,
  onRefresh: _onRefresh,
  onLoad: _onLoad,
});
