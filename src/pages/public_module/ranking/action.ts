/*
 * Declares the actions of the commission race: loaded data, countdown ticks and two presses.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { LaXinModel } from '../../../models/public_module/la_xin_model';
import type { CountdownMap } from '../../../ground/campaign_countdown';

export const CommissionRankingActions = defineActions('CommissionRankingAction', {
  didRefresh: payload<LaXinModel>(),
  updateDownTime: payload<CountdownMap>(),
  onBottomButton: noPayload,
  onBack: noPayload,
});

export const CommissionRankingAction = CommissionRankingActions.type;
/**
 * Gives the creators an "Action" suffix, so callers write didRefreshAction while reducer and
 * effect maps still use the bare name didRefresh.
 */
export const CommissionRankingActionCreator = {
  didRefreshAction: CommissionRankingActions.create.didRefresh,
  updateDownTimeAction: CommissionRankingActions.create.updateDownTime,
  onBottomButtonAction: CommissionRankingActions.create.onBottomButton,
  onBackAction: CommissionRankingActions.create.onBack,
};
