import type { UserInfoModel } from '../models/user_center/user_info_model';
import { getCommissionPrice, getServiceChargeRate, isNotEmptyString } from '../common/public_util';
import { isGuestNumber } from '../models/user_center/guest_user';

function numberOf(text: string | null | undefined): number {
  if (!isNotEmptyString(text)) return 0;
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/**
 * The signed-in user's earnings on one item: the user's ratio plus subsidy, the
 * service-charge factor of the item's platform (1 when the record gives none),
 * "0" for the guest number.
 */
export function goodsEarnings(
  user: UserInfoModel | null | undefined,
  { rate, price, type }: { rate: string | null | undefined; price: string | null | undefined; type: string },
): string {
  if (isGuestNumber(user)) return '0';
  const ratio = user ? numberOf(user.ratio) + numberOf(user.thisSubsidy) : 0;
  const charge = getServiceChargeRate(user?.serviceCharge, type);
  const factor = isNotEmptyString(charge) ? numberOf(charge) : 1;
  return getCommissionPrice(rate, price, factor, type, ratio);
}
