/*
 * Declares the invitation race's actions: two carry data from the loader to the reducer, two are
 * presses handled by the effect.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { LaXinModel } from '../../../models/public_module/la_xin_model';
import type { CountdownMap } from '../../../ground/campaign_countdown';

export const LaXinActions = defineActions('LaXinAction', {
  didRefresh: payload<LaXinModel>(),
  updateDownTime: payload<CountdownMap>(),
  onBottomButton: noPayload,
  onBack: noPayload,
});

export const LaXinAction = LaXinActions.type;
/**
 * The same creators under names ending in Action, which the effect and the view use.
 */
export const LaXinActionCreator = {
  didRefreshAction: LaXinActions.create.didRefresh,
  updateDownTimeAction: LaXinActions.create.updateDownTime,
  onBottomButtonAction: LaXinActions.create.onBottomButton,
  onBackAction: LaXinActions.create.onBack,
};
