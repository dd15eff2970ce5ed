import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import { GameWithdrawModel } from '../../../../models/public_module/pig_setting';
import type { UserInfoBaseState } from '../../../../store/user_info/state';

/** What the page says and shows without its cash-out: only the game page hands one over. */
export const NO_CASH_OUT_TEXT = '缺少提现信息，请从签到页进入';

export interface SignWithdrawalState extends UserInfoBaseState {
  /** The chosen amount's place in the game's amounts. */
  selNumberIndex: number;
  /** 0 Alipay, 1 WeChat. */
  selTypeIndex: number;
  isLoading: boolean;
  /** The game, its balance and its amounts, as the game page handed them over; none from a link. */
  model: GameWithdrawModel | undefined;
}

export interface SignWithdrawalArgs {
  readonly model: GameWithdrawModel | undefined;
}

export function readArgs(args: PageArgs | null): SignWithdrawalArgs {
  const read = argsReader<RouteArgs['sign_withdrawal_page']>(args);
  return { model: read.instance('model', GameWithdrawModel) };
}

export function initState(args: PageArgs | null): SignWithdrawalState {
  return { userInfoModel: undefined, selNumberIndex: 0, selTypeIndex: 0, isLoading: false, ...readArgs(args) };
}
