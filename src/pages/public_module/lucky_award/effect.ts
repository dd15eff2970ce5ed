/*
 * Carries out what the prize rows offer: claiming goods with an address, looking up shipping, or
 * opening the points log. The list's own effects are merged in, and AwardOrders.refresh is used
 * both for the first load and after a claim, so rows change by being read again from the server.
 */
import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import { textForm } from '../../../models/convert';
import type { LuckyAwardModel } from '../../../models/public_module/lucky_draw';
import { showLuckyAddressAlert, showLuckyLogisticsAlert } from '../../../dialogs/lucky_award_alert';
import { BaseRepository } from '../../../repository/base_repository';
import { failureText } from '../../../repository/request_error';
import { openPage } from '../../../behaviour/jump_util';
import { toast } from '../../../widget/toast';
import { submitAction } from '../../../behaviour/submit_action';
import { LuckyAwardActions } from './action';
import { AwardOrders } from './award_list';
import type { LuckyAwardState } from './state';

type Ctx = Context<LuckyAwardState>;

function _onReceiveAward(action: Action<LuckyAwardModel>, ctx: Ctx): Promise<void> {
  // The one key spans the dialog, the submission and the reload.
  return ctx.once('receive', async () => {
    const details = await showLuckyAddressAlert(ctx);
    // A null means no details were given. The page may also have been closed while the dialog was
    // open.
    if (details === null || ctx.isDisposed) return;
    // The order id is sent as null when the award has none.
    const outcome = await submitAction(ctx, BaseRepository.drawSetAddressRequest(ctx, { order_id: action.payload.id ?? null, realname: details.name, phone: details.phone, address: details.address }), {
      reloadRecord: () => AwardOrders.refresh(ctx),
    });
    // Any other outcome stops here, without the message or the reload below.
    if (outcome.kind !== 'done') return;
    toast(textForm(outcome.result.message ?? null));
    // Once the reply carries an address, awardStep turns the row's button from receive to
    // logistics.
    await AwardOrders.refresh(ctx);
  });
}

async function _onCheckLogistics(action: Action<LuckyAwardModel>, ctx: Ctx): Promise<void> {
  try {
    const order = await BaseRepository.drawCheckOrderRequest(ctx, { order_id: action.payload.id ?? null });
    // Nothing is shown for an empty reply or a page closed during the request.
    if (order !== undefined && !ctx.isDisposed) showLuckyLogisticsAlert(ctx, order);
  } catch (error) {
    // The fixed text is used when the error has no message of its own.
    toast(failureText(error) ?? '接口请求失败');
  }
}

export const effect: EffectMap<LuckyAwardState> = {
  ...AwardOrders.effect,
  ...LuckyAwardActions.effects<LuckyAwardState>({
    [Lifecycle.initState]: (_action, ctx) => AwardOrders.refresh(ctx),
    onReceiveAward: _onReceiveAward,
    onCheckLogistics: _onCheckLogistics,
    onCheckPoints: (_action, ctx) => openPage(ctx, 'task_credit_log_page'),
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};
