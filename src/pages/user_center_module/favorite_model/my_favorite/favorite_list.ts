import type { FavoriteModel } from '../../../../models/user_center/favorite_model';
import { BaseRepository } from '../../../../repository/base_repository';
import { defineList, serverPage, serverPaging } from '../../../../widget/list_kit';
import type { MyFavoriteState } from './state';

/** The saved goods, ten a page; a pull-down never marks the end, a page that is the reply's last page does. */
export const Favorites = defineList<MyFavoriteState, FavoriteModel>({
  name: 'Favorites',
  paging: serverPaging({ opening: 'onTotal', refresh: 'never', next: 'onTotal' }),
  get: (state) => state.goods,
  set: (state, goods) => ({ ...state, goods }),
  fetch: async (ctx, page) => {
    const model = await BaseRepository.usersCollectListRequest(ctx, { is_collect: ctx.state.type, limit: '10', page });
    return serverPage(model?.list, model?.paginate);
  },
});
