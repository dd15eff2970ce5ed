/*
 * Declares the ranking page's actions and their payload types. The update, change and clear
 * actions have their handlers in the reducer and the on-actions in the effect map, while the two
 * mask actions are handled in both.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { RankingItemType, RankingParams } from './state';

/**
 * onPickMeasure and onPickScope carry an index into MEASURES and SCOPES, not a type or a status.
 */
export const FansRankingActions = defineActions('FansRankingAction', {
  changeLoading: payload<boolean>(),
  updateFilter: payload<number>(),
  updateBtnTitle0: payload<string>(),
  changeShowMask0: payload<boolean>(),
  changeShowMask3: payload<boolean>(),
  changeItemType: payload<RankingItemType>(),
  clearLists: noPayload,
  updateParams: payload<Partial<RankingParams>>(),
  onPickMeasure: payload<number>(),
  onPickScope: payload<number>(),
  onToggleActive: noPayload,
  onToggleNewFans: noPayload,
  onShare: noPayload,
  onBack: noPayload,
});

export const FansRankingAction = FansRankingActions.type;
export const FansRankingActionCreator = FansRankingActions.create;
