import type { Action, Context } from '../../../../framework';
import { openPage } from '../../../../behaviour/jump_util';
import { AlipayGrant, authoriseAlipay } from '../alipay_authorisation';
import { AlipayChangeActions } from './action';
import type { AlipayChangeState } from './state';

type Ctx = Context<AlipayChangeState>;

/**
 * Authorises the new account and opens its SMS check with the code in memory only; taps
 * start nothing until the check page has closed, so one check page opens.
 */
function _onAuthAlipayAction(_action: Action, ctx: Ctx): Promise<void> {
  return ctx.once('authorise', async () => {
    const code = await authoriseAlipay(ctx);
    if (code === undefined) return;
    await ctx.navigator.pushNamed('alipay_change_verify_page', { grant: new AlipayGrant(code) });
  });
}

export const effect = AlipayChangeActions.effects<AlipayChangeState>({
  onAuthAlipay: _onAuthAlipayAction,
  onManualEntry: (_action, ctx) => openPage(ctx, 'alipay_phone_page'),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
