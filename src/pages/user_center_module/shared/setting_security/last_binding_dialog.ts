import type { Context } from '../../../../framework';
import { showTwoButtonDialog } from './security_views';

export type LastBinding = 'phone' | 'wechat';

const MESSAGES: Record<LastBinding, string> = {
  phone: '解绑手机号后您将无法正常登陆，如需解绑手机号请先去绑定微信号！如无需登陆可选择注销账户。',
  wechat: '解绑微信号后您将无法正常登陆，如需解绑微信号请先去绑定手机号！如无需登陆可选择注销账户。',
};

/**
 * The binding asked to go is the last one the user can sign in with: it stays. The dialog
 * offers closing the account or binding the other way in its place.
 */
export async function showLastBindingDialog(ctx: Context<unknown>, binding: LastBinding): Promise<void> {
  const choice = await showTwoButtonDialog({
    warning: true,
    message: MESSAGES[binding],
    outlined: '注销账户',
    filled: binding === 'phone' ? '绑定微信号' : '绑定手机号',
  });
  if (choice === 'outlined') void ctx.navigator.pushReplacementNamed('close_account_page');
  else if (choice === 'filled' && binding === 'wechat') void ctx.navigator.pushReplacementNamed('send_sms_page', { type: '1', fromSetting: '1' });
  else if (choice === 'filled') ctx.navigator.removeOwnRoute();
}
