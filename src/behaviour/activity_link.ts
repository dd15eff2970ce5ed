import type { Context } from '../framework';
import { asMap, textForm } from '../models/convert';
import { getClipboard } from '../platform/clipboard';
import { failureText } from '../repository/request_error';
import { TaoKeRepository } from '../repository/taoke_repository';
import { toast } from '../widget/toast';
import { openUrl } from './jump_util';

/**
 * A takeout campaign's Taobao link: "1" copies its share code, "2" opens its coupon link in
 * Taobao. `loaded` ends the page's overlay once the reply (or the failure) is in.
 */
export async function turnActivityLink(ctx: Context<unknown>, activityId: string, isTaokouling: string, loaded: () => void): Promise<void> {
  try {
    const reply = await TaoKeRepository.taoKeActivityLinkRequest(ctx, { id: activityId, is_taokouling: isTaokouling, type: '1' });
    loaded();
    if (textForm(reply.code ?? null) !== '1001') {
      toast(textForm(reply.message ?? null));
      return;
    }
    if (isTaokouling === '1') {
      await getClipboard().setText(textForm(asMap(reply.data)?.kouling ?? null));
      toast('复制成功');
      return;
    }
    if (typeof reply.data !== 'string') throw new TypeError('接口请求失败');
    await openUrl(reply.data, '1', { ctx });
  } catch (error) {
    loaded();
    toast(failureText(error) ?? '接口请求失败');
  }
}
