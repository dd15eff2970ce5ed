import type { QuestReelModel } from '../models/public_module/quest_reel_model';
import type { UserInfoModel } from '../models/user_center/user_info_model';
import { goodsEarnings } from '../widget/goods_earnings';
import { isNotEmptyString, parsePrice } from '../common/public_util';
import { isGuestNumber } from '../models/user_center/guest_user';

function numberOf(text: string | null | undefined): number {
  if (!isNotEmptyString(text)) return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** The user's estimated earnings on the recognised item; a Pinduoduo item adds its subsidy share. */
export function questReelEarnings(user: UserInfoModel | undefined, record: QuestReelModel): string {
  if (user === undefined || isGuestNumber(user)) return '0';
  const type = record.type ?? '';
  const earnings = goodsEarnings(user, { rate: record.commissionRate, price: record.finalPrice, type });
  if (type !== '3') return earnings;
  const subsidy = parsePrice(String((numberOf(record.subsidyAmount) * numberOf(record.subsidyRatio) * numberOf(user.ratio)) / 100));
  return (numberOf(earnings) + numberOf(subsidy)).toFixed(2);
}

/** The coupon amount shown on the tag, "0" when there is none. */
export function couponAmount(text: string | null | undefined): string {
  return isNotEmptyString(text) ? (text ?? '0') : '0';
}
