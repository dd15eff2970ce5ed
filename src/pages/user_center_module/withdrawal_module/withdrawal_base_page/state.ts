/*
 * Holds the signed-in user as the page's whole state and derives the three shown balance figures
 * from it.
 */
import type { PageArgs } from '../../../../framework';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';
import { isNotEmptyString, parsePrice } from '../../../../common/public_util';

export type WithdrawalBaseState = UserInfoBaseState;

export function initState(_args: PageArgs | null): WithdrawalBaseState {
  return { userInfoModel: undefined };
}

export interface BalanceFigures {
  readonly current: string;
  readonly available: string;
  readonly locked: string;
}

/**
 * Text that is no finite number counts as 0, so one unreadable part cannot turn the sum into NaN.
 */
function amountOf(text: string): number {
  const value = Number(text);
  return Number.isFinite(value) ? value : 0;
}

/** The withdrawable and the locked part, and their sum with two decimals. */
export function balanceFigures(user: UserInfoModel | undefined): BalanceFigures {
  if (user === undefined) return { current: '0.00', available: '0.00', locked: '0.00' };
  // Both parts keep the server's own text and only the sum is formatted: "10.5" with an empty
  // locked part gives available "10.5", locked "0.0" and current "10.50".
  const available = isNotEmptyString(user.credit1) ? (user.credit1 ?? '') : '0.0';
  const locked = isNotEmptyString(user.staticMoney) ? (user.staticMoney ?? '') : '0.0';
  return { current: parsePrice(String(amountOf(available) + amountOf(locked)), { isFloat: true }), available, locked };
}
