import { isNotEmptyString } from '../../../ground/text_checks';
import type { SnackBarStep } from './action';
import type { TabsState } from './state';

/** The configuration's notice text, for a signed-in user, until its close mark is tapped. */
export function noticeText(state: TabsState): string | undefined {
  const notice = state.basicsConfigModel?.notice;
  if (state.userInfoModel === undefined || notice === undefined || notice.status !== '1' || !state.showNotice) return undefined;
  return isNotEmptyString(notice.content) ? notice.content : undefined;
}

export interface SnackBarRow {
  readonly text: string;
  readonly button: string;
  readonly step: SnackBarStep;
}

/** The first missing step of the user's account, or none when every step is done. */
export function snackBarRow(state: TabsState): SnackBarRow | undefined {
  const user = state.userInfoModel;
  if (user === undefined) return { text: '登录后可查看全部内容哦！', button: '立即登录', step: 'login' };
  if (!isNotEmptyString(user.wxOpenid)) return { text: '您还没有绑定微信！', button: '立即绑定', step: 'wechat' };
  if (!isNotEmptyString(user.phone)) return { text: '您还没有绑定手机号！', button: '立即绑定', step: 'phone' };
  if (user.inviterId === '0') return { text: '您还没有绑定邀请人！', button: '立即绑定', step: 'inviter' };
  if (user.taobaoAuth !== '1') return { text: '授权后全面开启省钱之旅！', button: '立即授权', step: 'taobao' };
  return undefined;
}
