/*
 * Declares what can happen on the lottery page. The update actions carry new values to the
 * reducer, while the on actions are handled by the effects, which do the requests, dialogs and
 * navigation and dispatch updates in turn.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { LuckyGameConfigModel, LuckyGameModel, LuckyRewardLogModel } from '../../../../models/public_module/lucky_setting';
import type { JsonMap } from '../../../../ground/json_util';

export const SudokuLuckyDrawActions = defineActions('SudokuLuckyDrawAction', {
  updateLuckyGameModel: payload<LuckyGameModel>(),
  updateAwardModel: payload<LuckyGameConfigModel>(),
  updateRewardLogModels: payload<LuckyRewardLogModel[]>(),
  updateParams: payload<JsonMap>(),
  onSubmitLuckyDraw: noPayload,
  onGetAward: payload<LuckyGameConfigModel>(),
  onClaimPrize: payload<LuckyGameConfigModel>(),
  onRefresh: noPayload,
  onShowRecords: noPayload,
  onShowRules: noPayload,
  onBack: noPayload,
});

/**
 * The same definition also types the reducer and effect maps.
 */
export const SudokuLuckyDrawAction = SudokuLuckyDrawActions.type;
export const SudokuLuckyDrawActionCreator = SudokuLuckyDrawActions.create;
