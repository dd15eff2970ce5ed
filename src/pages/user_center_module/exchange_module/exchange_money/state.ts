import type { PageArgs } from '../../../../framework';
import type { UserInfoBaseState } from '../../../../store/user_info/state';

/** One way to turn points into balance; every field as the server's text ("null" when missing). */
export interface MoneyOption {
  readonly cash: string;
  readonly point: string;
  /** Exchanges allowed a month; shown only. */
  readonly num: string;
}

export interface ExchangeMoneyState extends UserInfoBaseState {
  moneyConfigs: readonly MoneyOption[];
}

export function initState(_args: PageArgs | null): ExchangeMoneyState {
  return { userInfoModel: undefined, moneyConfigs: [] };
}
