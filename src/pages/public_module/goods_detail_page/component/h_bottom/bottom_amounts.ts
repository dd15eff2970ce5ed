import type { DetailModel } from '../../../../../models/public_module/detail_model';
import type { UserInfoModel } from '../../../../../models/user_center/user_info_model';
import { getCommissionPrice } from '../../../../../common/public_util';
import { extraSubsidyOf, numberOf, userRates } from '../../amounts';
import { isGuestNumber } from '../../../../../models/user_center/guest_user';

export interface BottomAmounts {
  /** Total earnings T (ratio + subsidy). */
  readonly total: string;
  /** The user's own share O (ratio only). */
  readonly own: string;
  /** The platform subsidy P (the subsidy as a percentage). */
  readonly platform: string;
  /** The extra subsidy X. */
  readonly extra: string;
  /** T + X, two decimals. */
  readonly share: string;
  /** T + coupon + X, two decimals. */
  readonly saving: string;
}

export function bottomAmounts(model: DetailModel, user: UserInfoModel | undefined): BottomAmounts {
  const type = model.type ?? '';
  const { ratio, subsidy, factor } = userRates(user, type);
  const commission = (value: number, showMax = false): string =>
    getCommissionPrice(model.commissionRate, model.finalPrice, factor, type, value, { showMax });
  const guestNumber = isGuestNumber(user);
  const total = guestNumber ? '0' : commission(ratio + subsidy);
  const own = commission(ratio);
  const platform = guestNumber ? '0' : commission(subsidy, true);
  const extra = guestNumber ? '0' : extraSubsidyOf(model, ratio);
  return {
    total,
    own,
    platform,
    extra,
    share: (numberOf(total) + numberOf(extra)).toFixed(2),
    saving: (numberOf(total) + numberOf(model.couponPrice) + numberOf(extra)).toFixed(2),
  };
}

/** The earnings card shows when at least two of T, P and X are not "0". */
export function showsEarningsCard(amounts: BottomAmounts): boolean {
  return [amounts.total, amounts.platform, amounts.extra].filter((amount) => amount !== '0').length >= 2;
}
