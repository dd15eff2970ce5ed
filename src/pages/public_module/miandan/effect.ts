/*
 * Loads the free list, keeps the welfare countdowns ticking, and turns a press on an item into a
 * purchase or an invitation. A press on a new-user item is sorted by the user's status and the
 * item's pay flag, then dispatched on to the coupon or invitation effect, which lowers the loading
 * flag raised beforehand. The list in the state is shared: loading replaces it, the countdown
 * reads it at each tick, and the press handler takes the new-user status from it.
 */
import { Lifecycle, type Context } from '../../../framework';
import type { MianDanModel } from '../../../models/public_module/free_list_model';
import { asMap, textForm } from '../../../models/convert';
import { BaseRepository } from '../../../repository/base_repository';
import { failureText } from '../../../repository/request_error';
import { openUrl } from '../../../behaviour/jump_util';
import { submitAction } from '../../../behaviour/submit_action';
import { toast } from '../../../widget/toast';
import { MianDanActionCreator as Creator, MianDanActions, type CouponRequest } from './action';
import { confirmFreeOrder, showInvitationSheet } from './free_dialogs';
import { freeOrderCountdown, invitationLink } from './free_order_texts';
import type { MianDanState } from './state';

type Ctx = Context<MianDanState>;

const COUNTDOWN = 'freeOrderCountdown';

/** The countdown ticks from the first list shown, whichever request brought it; it stops with the page. */
function startCountdown(ctx: Ctx): void {
  // The function itself serves as the key of the resource, so every load can call this; the
  // release stops the interval.
  ctx.resource(startCountdown, () => {
    const release = ctx.setInterval(() => {
      // One reading of the clock serves the whole list, so all cards change on the same second.
      const now = Date.now();
      // Read afresh at each tick, so a reloaded list is picked up. Texts are matched to items by
      // position after the gaps are dropped.
      const welfare = (ctx.state.freeListModel?.jiuren ?? []).filter((item): item is MianDanModel => item !== undefined);
      ctx.dispatch(Creator.updateDownTimeAction(welfare.map((item) => freeOrderCountdown(item, now))));
    }, 1000, COUNTDOWN);
    return { release };
  });
}

function load(ctx: Ctx): Promise<void> {
  return ctx.once('load', async () => {
    try {
      const model = await BaseRepository.getFreeListRequest(ctx);
      if (ctx.isDisposed) return;
      // No model means the refresh ends with no new list and no countdown started by this load.
      if (model === undefined) {
        ctx.dispatch(Creator.refreshEndedAction());
        return;
      }
      // The list goes into the state first, since that is where the ticks look for it.
      ctx.dispatch(Creator.didRefreshAction(model));
      startCountdown(ctx);
    } catch (error) {
      ctx.dispatch(Creator.refreshEndedAction());
      if (!ctx.isDisposed) toast(failureText(error) ?? '接口请求失败');
    }
  });
}

/** The free order's gift link; an unknown outcome reloads the free list, which tells what is left. */
async function _onGetCouponUrl(ctx: Ctx, { freeId, type }: CouponRequest): Promise<void> {
  const outcome = await submitAction(ctx, BaseRepository.getFreeCouponAmoyRequest(ctx, { free_id: freeId ?? null }), {
    reloadRecord: () => load(ctx),
  });
  // Lowered for every outcome, before the early returns, so a refused or unfinished purchase
  // doesn't leave the page loading.
  ctx.dispatch(Creator.changeLoadingAction(false));
  if (outcome.kind !== 'done' || ctx.isDisposed) return;
  const reply = outcome.result;
  if (textForm(reply.code ?? null) !== '1001') {
    toast(textForm(reply.message ?? null));
    return;
  }
  await openUrl(asMap(reply.data)?.url ?? null, '1', { ctx });
  // Its own route only, once the hand-over has started: a browser it opened on top stays.
  if (type === 1) ctx.navigator.removeOwnRoute();
}

async function _onGetInvite(ctx: Ctx): Promise<void> {
  try {
    const invite = await BaseRepository.usersQrCodeInviteRequest(ctx);
    ctx.dispatch(Creator.changeLoadingAction(false));
    if (ctx.isDisposed) return;
    // A missing invitation still opens the sheet, with a link built from undefined parts.
    await showInvitationSheet(invitationLink(invite?.h5Link, invite?.h5Url));
  } catch (error) {
    ctx.dispatch(Creator.changeLoadingAction(false));
    if (!ctx.isDisposed) toast(failureText(error) ?? '接口请求失败');
  }
}

async function _onNewUserItem(ctx: Ctx, item: MianDanModel): Promise<void> {
  // Only isNew exactly 1 counts as a new user; a missing list does not.
  if (ctx.state.freeListModel?.isNew === 1) {
    // The confirmation comes before the loading flag, so cancelling has nothing to undo.
    if (!(await confirmFreeOrder())) return;
    ctx.dispatch(Creator.changeLoadingAction(true));
    ctx.dispatch(Creator.onGetCouponUrlAction({ freeId: item.id, type: 1 }));
    return;
  }
  ctx.dispatch(Creator.changeLoadingAction(true));
  // Others may buy only an item whose isPay is 1, with type 2 so the page stays open; any other
  // item leads to the invitation.
  ctx.dispatch(item.isPay === 1 ? Creator.onGetCouponUrlAction({ freeId: item.id, type: 2 }) : Creator.onGetInviteAction());
}

export const effect = MianDanActions.effects<MianDanState>({
  [Lifecycle.initState]: (_action, ctx) => load(ctx),
  onRefresh: (_action, ctx) => load(ctx),
  onGetCouponUrl: (action, ctx) => ctx.once('coupon', () => _onGetCouponUrl(ctx, action.payload)),
  onGetInvite: (_action, ctx) => ctx.once('invite', () => _onGetInvite(ctx)),
  onNewUserItem: (action, ctx) => _onNewUserItem(ctx, action.payload),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
