/*
 * Declares the actions around a fan's detail; the list's loading belongs to LowerRows. The number
 * in onGetFansEarningsModel is the tapped row's index, not a fan id.
 */
import { defineActions, noPayload, payload } from '../../../../../framework';
import type { FansEarningsModel } from '../../../../../models/user_center/fans_model';

export const FansLowerListActions = defineActions('FansLowerListAction', {
  onGetFansEarningsModel: payload<number>(),
  updateFansEarningsModel: payload<FansEarningsModel>(),
  clearFansEarningsModel: noPayload,
});

export const FansLowerListAction = FansLowerListActions.type;
export const FansLowerListActionCreator = FansLowerListActions.create;
