/*
 * Declares what a user can do on the similar goods page, opening an item or going back; the list's
 * own actions are defined elsewhere.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { DetailModel } from '../../../models/public_module/detail_model';

export const SimilarActions = defineActions('SimilarAction', {
  onOpenGoods: payload<DetailModel>(),
  onBack: noPayload,
});

/** The action texts ("SimilarAction.member"). */
export const SimilarAction = SimilarActions.type;

export const SimilarActionCreator = SimilarActions.create;
