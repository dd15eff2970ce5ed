import type { Context } from '../../../framework';
import { asMap, textForm } from '../../../models/convert';
import { getAlipay } from '../../../platform/alipay';
import { isPlatformNotInstalled } from '../../../platform/platform_error';
import { BaseRepository } from '../../../repository/base_repository';
import { failureText } from '../../../repository/request_error';
import { toast } from '../../../widget/toast';
import { authCodeOf } from './withdraw_rules';

export { AlipayGrant } from '../../../platform/alipay/alipay_grant';

function sdkFailureText(error: unknown): string {
  if (isPlatformNotInstalled(error)) return '未安装支付宝';
  return failureText(error) ?? '';
}

/**
 * The server signs an authorisation request, the Alipay SDK asks the user, and its result
 * yields the new account's code; undefined when a step failed (it said so) or the result
 * held no code. Neither the result nor the code is logged.
 */
export async function authoriseAlipay(ctx: Context<unknown>): Promise<string | undefined> {
  let signed;
  try {
    signed = await BaseRepository.usersSignAlipayAuthRequest(ctx, { type: '1' });
  } catch (error) {
    if (!ctx.isDisposed) toast(failureText(error) ?? '');
    return undefined;
  }
  if (ctx.isDisposed) return undefined;
  const data = asMap(signed.data) ?? {};
  const authInfo = `${textForm(data.str)}&sign=${textForm(data.sign)}&sign_type=RSA2`;
  let result;
  try {
    result = await getAlipay().auth(authInfo);
  } catch (error) {
    if (!ctx.isDisposed) toast(`授权失败${sdkFailureText(error)}`);
    return undefined;
  }
  if (ctx.isDisposed) return undefined;
  return authCodeOf(result.result);
}
