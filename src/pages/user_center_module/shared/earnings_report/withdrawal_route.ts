import type { EarningsModel } from '../../../../models/user_center/earnings_model';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { isNotEmptyString } from '../../../../common/public_util';
import { isGuestNumber } from '../../../../models/user_center/guest_user';

export type WithdrawalRoute = 'withdrawal_page' | 'wd_new_main_page' | 'withdrawal_main_page' | 'withdrawal2_page';


/**
 * Where "提现" leads: the guest to the WeChat page, an open (or unset) switch to the newer
 * entry, otherwise by the user's open channels; null when no channel is open.
 */
export function withdrawalRoute(user: UserInfoModel | undefined, overview: EarningsModel | undefined): WithdrawalRoute | null {
  if (isGuestNumber(user)) return 'withdrawal_page';
  const isOpen = isNotEmptyString(overview?.isOpen) ? overview?.isOpen : '1';
  if (isOpen === '1') return 'wd_new_main_page';
  const weChat = user?.isWechatOpen === '1';
  const alipay = user?.isAlipayOpen === '1';
  if (weChat && alipay) return 'withdrawal_main_page';
  if (weChat) return 'withdrawal_page';
  if (alipay) return 'withdrawal2_page';
  return null;
}
