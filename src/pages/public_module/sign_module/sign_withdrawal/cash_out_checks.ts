import { textForm } from '../../../../models/convert';
import { gameValue, type GameNumber } from '../../../../models/public_module/game_number';
import { JsonReal } from '../../../../ground/json_util';
import { isNotEmptyString } from '../../../../common/public_util';
import type { SignWithdrawalState } from './state';

export function isAlipayBound(state: SignWithdrawalState): boolean {
  return isNotEmptyString(state.userInfoModel?.alipayUserId);
}

export function chosenAmount(state: SignWithdrawalState): GameNumber | undefined {
  return state.model?.withdrawConfig?.[state.selNumberIndex];
}

/** The balance does not cover the chosen amount (an equal balance does). */
export function isShort(state: SignWithdrawalState): boolean {
  const amount = chosenAmount(state);
  return amount === undefined || gameValue(state.model?.balance) < gameValue(amount);
}

/** What stops a cash-out: a short balance, or an Alipay cash-out without a bound account. */
export function cashOutProblem(state: SignWithdrawalState): 'short' | 'unbound' | null {
  if (isShort(state)) return 'short';
  if (state.selTypeIndex === 0 && !isAlipayBound(state)) return 'unbound';
  return null;
}

/** The balance as it arrived: 5, 4.5, 1.0; a missing one reads 0.0. */
export function balanceText(state: SignWithdrawalState): string {
  return textForm(state.model?.balance ?? new JsonReal(0));
}
