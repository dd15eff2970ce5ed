/*
 * Declares the fan search page's actions: typing and running a search, opening a fan's detail, and
 * editing and saving a remark. The on-actions are handled by the effect map, the others by the
 * reducer.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { FansEarningsModel } from '../../../../models/user_center/fans_model';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import type { SavedRemark } from '../fan_row/fan_host';

/**
 * updateModels carries a complete result that replaces the fans shown, not a further page of them.
 */
export const FansSearchActions = defineActions('FansSearchAction', {
  updateSearchText: payload<string>(),
  onSearch: noPayload,
  updateModels: payload<UserInfoModel[]>(),
  onGetFansEarningsModel: payload<number>(),
  updateFansEarningsModel: payload<FansEarningsModel>(),
  clearFansEarningsModel: noPayload,
  onEditRemark: payload<string>(),
  updateRemarkText: payload<string>(),
  onSetRemark: payload<string>(),
  updateFansRemark: payload<SavedRemark>(),
  onOpenLower: payload<UserInfoModel>(),
  onBack: noPayload,
});

export const FansSearchAction = FansSearchActions.type;
export const FansSearchActionCreator = FansSearchActions.create;
