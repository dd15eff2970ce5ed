import { defineActions, noPayload, payload } from '../../../../framework';
import type { FansCountModel, FansEarningsModel } from '../../../../models/user_center/fans_model';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import type { MenuAnchor } from '../../../../widget/popup_menu';
import type { SavedRemark } from '../fan_row/fan_host';
import type { FansQuery } from './state';

export const FansActions = defineActions('FansAction', {
  onSortButton: payload<number>(),
  onOpenMoreSort: payload<MenuAnchor | null>(),
  onOpenFilter: noPayload,
  onConfirmFilter: noPayload,
  updateFilter: payload<{ readonly cIndex: number; readonly lIndex: number }>(),
  resetFilter: noPayload,
  updateSort: payload<number>(),
  updateQuery: payload<Partial<FansQuery>>(),
  updateFansCountModel: payload<FansCountModel>(),
  onGetFansEarningsModel: payload<number>(),
  updateFansEarningsModel: payload<FansEarningsModel>(),
  clearFansEarningsModel: noPayload,
  onEditRemark: payload<string>(),
  updateRemarkText: payload<string>(),
  onSetRemark: payload<string>(),
  updateFansRemark: payload<SavedRemark>(),
  changeLoading: payload<boolean>(),
  onOpenLower: payload<UserInfoModel>(),
  onOpenSearch: noPayload,
  onOpenInvite: noPayload,
  onOpenInviter: noPayload,
  onSetWeChat: noPayload,
  onBack: noPayload,
});

export const FansAction = FansActions.type;
export const FansActionCreator = FansActions.create;
