/*
 * Declares the favourites page's two actions: choosing an index and going back.
 */
import { defineActions, noPayload, payload } from '../../../framework';

export const FavoriteActions = defineActions('FavoriteAction', {
  updateSelectedIndex: payload<number>(),
  onBack: noPayload,
});

export const FavoriteActionCreator = FavoriteActions.create;
