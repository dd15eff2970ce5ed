import type { Action } from '../../../framework';
import type { ShopGoodsListModel, ShopGoodsModel } from '../../../models/public_module/shop_goods_model';
import { ShopPageActions } from './action';
import type { ShopPageState } from './state';

function goodsOf(page: ShopGoodsListModel): ShopGoodsModel[] {
  return (page.data ?? []).filter((entry): entry is ShopGoodsModel => entry !== undefined);
}

export function pagesOf(page: ShopGoodsListModel): { currentPage: number; totalPage: number } {
  return { currentPage: page.paginate?.page ?? 1, totalPage: page.paginate?.totalPage ?? 1 };
}

const _didRefreshAction = (state: ShopPageState, action: Action<ShopGoodsListModel>): ShopPageState => ({
  ...state,
  goodsList: goodsOf(action.payload),
  ...pagesOf(action.payload),
});

const _didLoadAction = (state: ShopPageState, action: Action<ShopGoodsListModel>): ShopPageState => {
  const pages = pagesOf(action.payload);
  const goods = goodsOf(action.payload);
  return { ...state, goodsList: pages.currentPage === 1 ? goods : [...state.goodsList, ...goods], ...pages };
};

export const reducer = ShopPageActions.reducers<ShopPageState>({
  didRefresh: _didRefreshAction,
  didLoad: _didLoadAction,
});
