import type { DetailModel } from '../../../models/public_module/detail_model';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';
import { getCommissionPrice, getServiceChargeRate, isNotEmptyString, parsePrice } from '../../../common/public_util';

/** A text read as a decimal number; the fallback when it is empty or no number. */
export function numberOf(text: string | null | undefined, fallback = 0): number {
  if (!isNotEmptyString(text) || text == null) return fallback;
  const value = Number(text);
  return Number.isNaN(value) ? fallback : value;
}

export interface UserRates {
  /** The user's ratio R. */
  readonly ratio: number;
  /** The user's own subsidy S. */
  readonly subsidy: number;
  /** The service-charge factor F of the item's platform. */
  readonly factor: number;
}

export function userRates(user: UserInfoModel | null | undefined, type: string): UserRates {
  const charge = getServiceChargeRate(user?.serviceCharge, type);
  return {
    ratio: numberOf(user?.ratio),
    subsidy: numberOf(user?.thisSubsidy),
    factor: isNotEmptyString(charge) ? numberOf(charge, 1) : 1,
  };
}

/** The item's commission C for the user (ratio R + S). */
export function commissionOf(model: DetailModel, user: UserInfoModel | null | undefined): string {
  const type = model.type ?? '';
  const { ratio, subsidy, factor } = userRates(user, type);
  return getCommissionPrice(model.commissionRate, model.finalPrice, factor, type, ratio + subsidy);
}

/** The extra subsidy X of an item of the maker's server: amount × ratio × the given ratio / 100. */
export function extraSubsidyOf(model: DetailModel, ratio: number): string {
  return parsePrice(String((numberOf(model.subsidyAmount) * numberOf(model.subsidyRatio) * ratio) / 100));
}

/** A price text, or "0" when it is empty. */
export function priceOrZero(text: string | null | undefined): string {
  return isNotEmptyString(text) ? parsePrice(text) : '0';
}

/** The final price less the subsidy face value, never below 0. */
export function subsidyPrice(finalPrice: string | null | undefined, perFace: string | null | undefined): string {
  const value = numberOf(priceOrZero(finalPrice)) - numberOf(perFace);
  return parsePrice(String(Number.isNaN(value) || value < 0 ? 0 : value));
}
