import type { Action, ReducerMap } from '../../../../../framework';
import type { DetailModel } from '../../../../../models/public_module/detail_model';
import type { GoodsListModel } from '../../../../../models/public_module/goods_list_model';
import { GoodsNoticeListAction } from './action';
import type { GoodsNoticeListState } from './state';

function rowsOf(model: GoodsListModel): DetailModel[] {
  return (model.list ?? []).filter((goods): goods is DetailModel => goods !== undefined);
}

function _didLoad(state: GoodsNoticeListState, action: Action<GoodsListModel>): GoodsNoticeListState {
  const reply = action.payload;
  const page = reply.paginate?.page ?? 1;
  const totalPage = reply.paginate?.totalPage ?? 1;
  const goodsModels = reply.paginate?.page === 1 ? rowsOf(reply) : [...state.goodsModels, ...rowsOf(reply)];
  state.refreshController.finishLoad({ success: true, noMore: page >= totalPage });
  return { ...state, goodsModels, page, totalPage };
}

function _didRefresh(state: GoodsNoticeListState, action: Action<GoodsListModel>): GoodsNoticeListState {
  const reply = action.payload;
  const page = reply.paginate?.page ?? 1;
  const totalPage = reply.paginate?.totalPage ?? 1;
  state.refreshController.finishRefresh({ noMore: page >= totalPage });
  return { ...state, goodsModels: rowsOf(reply), page, totalPage };
}

export const reducer: ReducerMap<GoodsNoticeListState> = {
  [GoodsNoticeListAction.didLoad]: _didLoad,
  [GoodsNoticeListAction.didRefresh]: _didRefresh,
};
