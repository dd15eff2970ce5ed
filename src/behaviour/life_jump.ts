import type { Context } from '../framework';
import { textForm } from '../models/convert';
import { failureText } from '../repository/request_error';
import type { JsonMap } from '../ground/json_util';
import { toast } from '../widget/toast';

/**
 * Fetches a service's web link and shows it in the in-app browser; the jump page closes
 * itself when the browser is left, or after a failure toast. A reply that comes after the
 * page was left does nothing.
 */
export async function jumpToServiceLink(ctx: Context<unknown>, fetchLink: () => Promise<JsonMap>, title: string): Promise<void> {
  let reply: JsonMap;
  try {
    reply = await fetchLink();
  } catch (error) {
    if (ctx.isDisposed) return;
    toast(failureText(error) ?? '接口请求失败');
    ctx.navigator.removeOwnRoute();
    return;
  }
  if (ctx.isDisposed) return;
  if (textForm(reply.code ?? null) !== '1001') {
    toast(textForm(reply.message ?? null));
    ctx.navigator.removeOwnRoute();
    return;
  }
  const link = reply.data;
  if (typeof link !== 'string') {
    toast('接口请求失败');
    ctx.navigator.removeOwnRoute();
    return;
  }
  // A link that is no web address leaves the waiting screen until the user goes back.
  if (!link.startsWith('http')) return;
  await ctx.navigator.pushNamed('web_view_page', { url: link, title });
  ctx.navigator.removeOwnRoute();
}
