/*
 * Adds the item to the user's favourites or removes it again on the server. Both handlers take the
 * shared guard, check the sign-in and the item, send the request and pass the outcome to
 * showFavouriteReply, which updates the page only on success. Adding stores the id of the new
 * record, and removing sends that id back.
 */
import type { Action, Context } from '../../../framework';
import { asMap, textForm } from '../../../models/convert';
import { BaseRepository } from '../../../repository/base_repository';
import type { JsonMap } from '../../../ground/json_util';
import { toast } from '../../../widget/toast';
import { submitAction, type ActionOutcome } from '../../../behaviour/submit_action';
import { GoodsDetailActionCreator } from './action';
import { signedInWithItem } from './gate';
import { collectRecord } from './goods_request_params';
import type { GoodsDetailState } from './state';

type Ctx = Context<GoodsDetailState>;

/** Both favourite actions share one guard: the button ignores taps while either is open. */
const FAVOURITE = 'favourite';

/** The server's message either way; the button changes only on "1001". */
function showFavouriteReply(ctx: Ctx, outcome: ActionOutcome<JsonMap>, onSuccess: (reply: JsonMap) => void): void {
  // A request can outlive the page, so a disposed context gets neither a toast nor a dispatch.
  if (outcome.kind !== 'done' || ctx.isDisposed) return;
  toast(textForm(outcome.result.message ?? null));
  if (textForm(outcome.result.code ?? null) === '1001') onSuccess(outcome.result);
}

function _onFavouriteAction(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.once(FAVOURITE, async () => {
    const model = signedInWithItem(ctx);
    if (model === undefined) return;
    const outcome = await submitAction(ctx, BaseRepository.usersAddCollectRequest(ctx, collectRecord(model, '1')));
    showFavouriteReply(ctx, outcome, (reply) => {
      ctx.dispatch(GoodsDetailActionCreator.isFavouriteAction(true));
      // The id must be stored with the flag: _onUnFavouriteAction names the record by favouriteId,
      // not by the item's id.
      ctx.dispatch(GoodsDetailActionCreator.refreshFavouriteIdAction(textForm(asMap(reply.data)?.id ?? null)));
    });
  });
}

function _onUnFavouriteAction(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.once(FAVOURITE, async () => {
    // Only the check and its toast matter here; the model is not needed because the request
    // identifies the record by favouriteId.
    if (signedInWithItem(ctx) === undefined) return;
    const outcome = await submitAction(ctx, BaseRepository.usersDelCollectRequest(ctx, { collect_id: ctx.state.favouriteId, is_collect: '1' }));
    showFavouriteReply(ctx, outcome, () => ctx.dispatch(GoodsDetailActionCreator.isFavouriteAction(false)));
  });
}

export const favouriteEffect = { _onFavouriteAction, _onUnFavouriteAction };
