import type { Action } from '../../../framework';
import { WeChatInfoModel, WeChatModel, type WeChatLoginQrCodeModel } from '../../../models/public_module/wechat_steward';
import { AutoBillActions, type ListChange } from './action';
import type { AutoBillState } from './state';

/** An account that is not online (status 0) has both switches off; otherwise they follow its settings. */
function _updateWeChatModel(state: AutoBillState, action: Action<WeChatModel>): AutoBillState {
  const first = action.payload.list?.[0];
  if (first === undefined) return { ...state, weChatModel: action.payload };
  if (first.status === 0) return { ...state, weChatModel: action.payload, autoCircleValue: false, autoGroupValue: false };
  return { ...state, weChatModel: action.payload, autoCircleValue: first.pyqAuto !== 0, autoGroupValue: first.teamAuto !== 0 };
}

/** A logout or removal applied to the record held, without asking the server again. */
function _refreshListView(state: AutoBillState, action: Action<ListChange>): AutoBillState {
  const model = state.weChatModel;
  const list = model?.list ?? [];
  const index = list.findIndex((account) => account?.id === action.payload.id);
  if (model === undefined || index < 0) return { ...state, autoCircleValue: false, autoGroupValue: false };
  const account = list[index];
  const changed =
    action.payload.type === 2
      ? list.filter((_account, place) => place !== index)
      : list.map((entry, place) => (place === index && account !== undefined ? new WeChatInfoModel({ ...account, status: 0 }) : entry));
  return { ...state, weChatModel: new WeChatModel({ ...model, list: changed }), autoCircleValue: false, autoGroupValue: false };
}

/** The chosen group leaves the strip at once; an index past the list removes nothing. */
function _removeGroup(state: AutoBillState, action: Action<number>): AutoBillState {
  const model = state.weChatModel;
  const first = model?.list?.[0];
  if (model === undefined || first === undefined) return state;
  const groups = (first.teamHxid ?? []).filter((_group, place) => place !== action.payload);
  const list = [new WeChatInfoModel({ ...first, teamHxid: groups }), ...(model.list ?? []).slice(1)];
  return { ...state, weChatModel: new WeChatModel({ ...model, list }) };
}

export const reducer = AutoBillActions.reducers<AutoBillState>({
  changeLoading: (state, action: Action<boolean>) => ({ ...state, loading: action.payload }),
  updateWeChatModel: _updateWeChatModel,
  changeIsShowLoginQrCode: (state, action: Action<boolean>) => ({ ...state, isShowLoginQrCode: action.payload }),
  updateWeChatLoginQrCodeModel: (state, action: Action<WeChatLoginQrCodeModel>) => ({ ...state, weChatLoginQrCodeModel: action.payload }),
  changeQrCodeRefreshing: (state, action: Action<boolean>) => ({ ...state, qrCodeRefreshing: action.payload }),
  changeQrCodeIsFailure: (state, action: Action<boolean>) => ({ ...state, qrCodeIsFailure: action.payload }),
  refreshListView: _refreshListView,
  removeGroup: _removeGroup,
  updateAutoCircleValue: (state) => ({ ...state, autoCircleValue: !state.autoCircleValue }),
  updateAutoGroupValue: (state) => ({ ...state, autoGroupValue: !state.autoGroupValue }),
});
