/*
 * Declares the ranking page's own actions, opening a goods item and going back; list actions come
 * from CategoryGoodsSearch.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { DetailModel } from '../../../models/public_module/detail_model';

export const RankingActions = defineActions('RankingAction', {
  onOpenGoods: payload<DetailModel>(),
  onBack: noPayload,
});

/** The action texts ("RankingAction.member"). */
export const RankingAction = RankingActions.type;

export const RankingActionCreator = RankingActions.create;
