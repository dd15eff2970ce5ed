import type { PageArgs } from '../../../../framework';
import type { UserInfoBaseState } from '../../../../store/user_info/state';

/** One way to turn points into balance; every field as the server's text ("null" when missing). */
export interface MoneyOption {
  readonly cash: string;
  readonly point: string;
  /** Exchanges allowed a month; shown only. */
  readonly num: string;
}

/** "确认兑换" of one option: its points, and how to close the dialog that asked. */
export interface ExchangeRequest {
  readonly points: string;
  readonly closeDialog: () => void;
}

export interface ExchangeMoneyState extends UserInfoBaseState {
  moneyConfigs: readonly MoneyOption[];
}

export function initState(_args: PageArgs | null): ExchangeMoneyState {
  return { userInfoModel: undefined, moneyConfigs: [] };
}
