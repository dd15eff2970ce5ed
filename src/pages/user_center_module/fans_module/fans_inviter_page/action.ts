/*
 * Declares the inviter page's actions once, so view, effect and reducer share their names and
 * payload types. Only updateFansModel changes the state.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { FansModel } from '../../../../models/user_center/fans_model';

export const FansInviterActions = defineActions('FansInviterAction', {
  updateFansModel: payload<FansModel | undefined>(),
  onCopy: payload<string>(),
  onBack: noPayload,
});

export const FansInviterAction = FansInviterActions.type;
export const FansInviterActionCreator = FansInviterActions.create;
