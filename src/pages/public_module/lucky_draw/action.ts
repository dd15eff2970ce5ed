/*
 * Declares what can happen on the lucky draw page. Actions with a payload are stored by the
 * reducer; those without one are handled by the effect, which dispatches payload actions in turn
 * as answers arrive.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { AwardResultsModel, LuckyAwardListModel, LuckyAwardModel } from '../../../models/public_module/lucky_draw';

export const LuckyDrawActions = defineActions('LuckyDrawAction', {
  updateIsAnimating: payload<boolean>(),
  updateLuckyAwardListModel: payload<LuckyAwardListModel>(),
  updateAwardResultsModel: payload<AwardResultsModel>(),
  updatePrizeModels: payload<LuckyAwardModel[]>(),
  updateRefreshing: payload<boolean>(),
  onSubmitLuckyDraw: noPayload,
  onGetMoreLotteryCount: noPayload,
  onRefresh: noPayload,
  onShowRules: noPayload,
  onOpenAwards: noPayload,
  onBack: noPayload,
});

export const LuckyDrawAction = LuckyDrawActions.type;
export const LuckyDrawActionCreator = LuckyDrawActions.create;
