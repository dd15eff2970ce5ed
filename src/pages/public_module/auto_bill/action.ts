import { defineActions, noPayload, payload } from '../../../framework';
import type { WeChatLoginQrCodeModel, WeChatModel } from '../../../models/public_module/wechat_steward';
import type { QrMode } from './state';

export interface ListChange {
  readonly id: number;
  /** 0 logged out, 2 removed. */
  readonly type: 0 | 2;
}

export const AutoBillActions = defineActions('AutoBillAction', {
  changeLoading: payload<boolean>(),
  updateWeChatModel: payload<WeChatModel>(),
  changeIsShowLoginQrCode: payload<boolean>(),
  updateWeChatLoginQrCodeModel: payload<WeChatLoginQrCodeModel>(),
  changeQrCodeRefreshing: payload<boolean>(),
  changeQrCodeIsFailure: payload<boolean>(),
  refreshListView: payload<ListChange>(),
  updateAutoCircleValue: noPayload,
  updateAutoGroupValue: noPayload,
  onGetLoginQrCode: payload<QrMode>(),
  onWakeWeChat: payload<number>(),
  onLogOutWeChat: payload<number>(),
  onDeleteWeChat: payload<number>(),
  onChangeAutoCircleValue: payload<number>(),
  onChangeAutoGroupValue: payload<number>(),
  onDeleteGroup: payload<number>(),
  removeGroup: payload<number>(),
  onCloseQrCode: noPayload,
  onRefreshQrCode: noPayload,
  onPickGroups: noPayload,
  onBack: noPayload,
});

export const AutoBillAction = AutoBillActions.type;

export const AutoBillActionCreator = AutoBillActions.create;
