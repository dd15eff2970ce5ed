import type { PageArgs } from '../../../../framework';
import type { UserInfoBaseState } from '../../../../store/user_info/state';

/** One price of a custom invitation code: the server's price key and the points it costs, as texts. */
export interface CodeOffer {
  readonly key: string;
  readonly value: string;
}

export interface ExchangeCodeState extends UserInfoBaseState {
  /** In the server's order; the row at position i offers a code of i + 3 digits. */
  configData: readonly CodeOffer[];
}

export function initState(_args: PageArgs | null): ExchangeCodeState {
  return { userInfoModel: undefined, configData: [] };
}
