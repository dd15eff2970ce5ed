/*
 * Carries out what the list asks for beyond its own state: the first load, deletions on the server
 * and opening an item. Single and batch deletion both end in deleteRows, which changes nothing
 * locally but dispatches refreshListView once the server has agreed, so the reducer drops the
 * rows. Paging comes from the Favorites effects merged in first.
 */
import { Lifecycle, type Action, type Context, type EffectMap } from '../../../../framework';
import { asTextOfValue } from '../../../../models/convert';
import type { FavoriteModel } from '../../../../models/user_center/favorite_model';
import { BaseRepository } from '../../../../repository/base_repository';
import { submitAction } from '../../../../behaviour/submit_action';
import { goodsDetailArgs } from '../../../../common/goods_detail_link';
import { openPage } from '../../../../behaviour/jump_util';
import { debugLog } from '../../../../ground/log_mask';
import { toast } from '../../../../widget/toast';
import { MyFavoriteActions, MyFavoriteActionCreator as Creator } from './action';
import { Favorites } from './favorite_list';
import type { MyFavoriteState } from './state';

type Ctx = Context<MyFavoriteState>;

/** The server's `collect_id` of several rows: each id followed by a comma, in row order. */
export function collectIds(ids: readonly string[]): string {
  // Ids 12 and 15 give "12,15,"; the last comma stays, and an empty list gives an empty string.
  return ids.map((id) => `${id},`).join('');
}

/** The item id of the detail link; a Suning item ("6") carries its seller too. */
export function detailItemId(model: FavoriteModel): string {
  // Item 88 of seller 5 gives "88-5" for type "6" and plain "88" for other types.
  return model.type === '6' ? `${model.itemId ?? ''}-${model.sellerId ?? ''}` : (model.itemId ?? '');
}

async function deleteRows(ctx: Ctx, ids: readonly string[], batch: boolean): Promise<void> {
  // A single deletion sends the bare id without a comma; only a batch uses the joined form.
  const outcome = await submitAction(ctx, BaseRepository.usersDelCollectRequest(ctx, { collect_id: batch ? collectIds(ids) : ids[0], is_collect: ctx.state.type }));
  // The page may be gone by the time the request ends, so nothing is shown or dispatched then.
  if (outcome.kind !== 'done' || ctx.isDisposed) return;
  const reply = outcome.result;
  toast(reply.message ?? '');
  // The rows leave the list only on code 1001; with other codes the message alone is shown.
  if (asTextOfValue(reply.code) === '1001') ctx.dispatch(Creator.refreshListView({ ids, batch }));
}

function _onDelFavoriteAction(action: Action<string>, ctx: Ctx): Promise<void> {
  return ctx.once('delete', () => deleteRows(ctx, [action.payload], false));
}

function _onBatchDelFavoriteAction(_action: Action, ctx: Ctx): Promise<void> {
  // Uses the same 'delete' key as the single deletion.
  return ctx.once('delete', async () => {
    // Read from the current state when the action runs; a row whose isSelect was never set counts
    // as unselected.
    const ids = ctx.state.goods.items.filter((model) => model.isSelect === true).map((model) => model.id ?? '');
    if (ids.length === 0) {
      toast('请选择商品');
      return;
    }
    debugLog(collectIds(ids));
    await deleteRows(ctx, ids, true);
  });
}

export const effect: EffectMap<MyFavoriteState> = {
  ...Favorites.effect,
  ...MyFavoriteActions.effects<MyFavoriteState>({
    [Lifecycle.initState]: (_action, ctx) => Favorites.refresh(ctx),
    onDelFavorite: _onDelFavoriteAction,
    onBatchDelFavorite: _onBatchDelFavoriteAction,
    onOpenGoods: (action, ctx) => openPage(ctx, 'goods_detail_page', goodsDetailArgs(detailItemId(action.payload), action.payload.type)),
  }),
};
