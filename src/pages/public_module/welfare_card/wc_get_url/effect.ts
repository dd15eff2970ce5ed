/*
 * Asks for a brand's top-up link as soon as the page starts, opens a link beginning with 'http' in
 * the web view page and removes its own route after that page has closed. A failed request or a
 * refusing code is toasted instead, and the route is removed at once.
 */
import { Lifecycle } from '../../../../framework';
import { textForm } from '../../../../models/convert';
import { failureText } from '../../../../repository/request_error';
import { WelfareCardRepository } from '../../../../repository/welfare_card';
import { toast } from '../../../../widget/toast';
import { WcGetUrlActions } from './action';
import type { WcGetUrlState } from './state';

export const effect = WcGetUrlActions.effects<WcGetUrlState>({
  [Lifecycle.initState]: async (_action, ctx) => {
    // Declared outside the `try` so that the `catch` covers the request alone; an error while
    // navigating further down is not reported as a failed request.
    let reply;
    try {
      reply = await WelfareCardRepository.getWelfareTopUpH5Url(ctx, { brand_id: ctx.state.brandId });
    } catch (error) {
      toast(failureText(error) ?? '');
      // The page offers no retry, so it leaves as soon as the failure has been said.
      ctx.navigator.removeOwnRoute();
      return;
    }
    if (textForm(reply.code ?? null) !== '1001') {
      toast(textForm(reply.message ?? null));
      ctx.navigator.removeOwnRoute();
      return;
    }
    const link = reply.data;
    if (typeof link !== 'string' || !link.startsWith('http')) return;
    // Once the web view is gone the user is back where the link was followed.
    await ctx.navigator.pushNamed('wc_web_view_page', { url: link, title: '加载中' });
    ctx.navigator.removeOwnRoute();
  },
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
