import type { Action, Context } from '../../../framework';
import { asMap, textForm } from '../../../models/convert';
import { BaseRepository } from '../../../repository/base_repository';
import { failureText } from '../../../repository/request_error';
import type { JsonMap } from '../../../utils/json_util';
import { toast } from '../../../utils/public_util';
import { GoodsDetailActionCreator } from './action';
import { signedInWithItem } from './gate';
import { collectRecord } from './goods_request_params';
import type { GoodsDetailState } from './state';

type Ctx = Context<GoodsDetailState>;

/** Both favourite actions share one guard: the button ignores taps while either is open. */
const FAVOURITE = 'favourite';

async function sendFavourite(ctx: Ctx, send: () => Promise<JsonMap>, onSuccess: (reply: JsonMap) => void): Promise<void> {
  let reply: JsonMap;
  try {
    reply = await send();
  } catch (error) {
    if (!ctx.isDisposed) toast(failureText(error) ?? '');
    return;
  }
  if (ctx.isDisposed) return;
  toast(textForm(reply.message ?? null));
  if (textForm(reply.code ?? null) === '1001') onSuccess(reply);
}

function _onFavouriteAction(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.once(FAVOURITE, async () => {
    const model = signedInWithItem(ctx);
    if (model === undefined) return;
    await sendFavourite(
      ctx,
      () => BaseRepository.usersAddCollectRequest(ctx, collectRecord(model, '1')),
      (reply) => {
        ctx.dispatch(GoodsDetailActionCreator.isFavouriteAction(true));
        ctx.dispatch(GoodsDetailActionCreator.refreshFavouriteIdAction(textForm(asMap(reply.data)?.id ?? null)));
      },
    );
  });
}

function _onUnFavouriteAction(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.once(FAVOURITE, async () => {
    if (signedInWithItem(ctx) === undefined) return;
    await sendFavourite(
      ctx,
      () => BaseRepository.usersDelCollectRequest(ctx, { collect_id: ctx.state.favouriteId, is_collect: '1' }),
      () => ctx.dispatch(GoodsDetailActionCreator.isFavouriteAction(false)),
    );
  });
}

export const favouriteEffect = { _onFavouriteAction, _onUnFavouriteAction };
