/*
 * Declares the takeout page's actions and the creators that its view and effects dispatch. Link,
 * poster and back actions are handled by the effects; the loading flag and the QR content go to
 * the reducer.
 */
import { defineActions, noPayload, payload } from '../../../framework';

export const MeiTuanActions = defineActions('MeiTuanAction', {
  /** 1 opens the mini program, 2 copies the promotion link. */
  onGetH5Url: payload<1 | 2>(),
  onGetPosters: noPayload,
  changeLoading: payload<boolean>(),
  updateQrCode: payload<string>(),
  onBack: noPayload,
});

export const MeiTuanAction = MeiTuanActions.type;
export const MeiTuanActionCreator = {
  onGetH5UrlAction: MeiTuanActions.create.onGetH5Url,
  onGetPostersAction: MeiTuanActions.create.onGetPosters,
  changeLoadingAction: MeiTuanActions.create.changeLoading,
  updateQrCodeAction: MeiTuanActions.create.updateQrCode,
  onBackAction: MeiTuanActions.create.onBack,
};
