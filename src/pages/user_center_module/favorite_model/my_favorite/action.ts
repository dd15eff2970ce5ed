import { defineActions, noPayload, payload } from '../../../../framework';
import type { FavoriteModel } from '../../../../models/user_center/favorite_model';

export const MyFavoriteActions = defineActions('MyFavoriteAction', {
  updateIsEditor: noPayload,
  /** Flips the selection of the row at this index. */
  updateSelectedGoods: payload<number>(),
  updateIsSelectAll: noPayload,
  /** Deletes the row with this id. */
  onDelFavorite: payload<string>(),
  onBatchDelFavorite: noPayload,
  onOpenGoods: payload<FavoriteModel>(),
  /** Removes the rows of these ids, after the server deleted them. */
  refreshListView: payload<{ readonly ids: readonly string[]; readonly batch: boolean }>(),
});

export const MyFavoriteActionCreator = MyFavoriteActions.create;
