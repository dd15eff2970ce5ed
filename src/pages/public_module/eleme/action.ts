import { defineActions, noPayload, payload } from '../../../framework';
import type { InvitePostersModel } from '../../../models/user_center/invite_posters_model';

export const ElemeActions = defineActions('ElemeAction', {
  changeLoading: payload<boolean>(),
  /** "1" copies the share code, "2" opens the coupon link. */
  onTurnLink: payload<'1' | '2'>(),
  onGetInvite: noPayload,
  updateInvitePostersModel: payload<InvitePostersModel>(),
  onGetMiniCode: noPayload,
  updateWxQrCodeUrl: payload<string>(),
  onBack: noPayload,
});

export const ElemeAction = ElemeActions.type;
export const ElemeActionCreator = {
  changeLoadingAction: ElemeActions.create.changeLoading,
  onTurnLinkAction: ElemeActions.create.onTurnLink,
  onGetInviteAction: ElemeActions.create.onGetInvite,
  updateInviteModelAction: ElemeActions.create.updateInvitePostersModel,
  onGetMiniCodeAction: ElemeActions.create.onGetMiniCode,
  updateWxQrCodeUrlAction: ElemeActions.create.updateWxQrCodeUrl,
  onBackAction: ElemeActions.create.onBack,
};
