import type { GameNumber } from '../../../../models/public_module/game_number';
import { gameValue } from '../../../../models/public_module/game_number';
import { isNotEmptyString } from '../../../../utils/public_util';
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
