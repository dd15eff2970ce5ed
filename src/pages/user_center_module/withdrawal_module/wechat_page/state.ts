/*
 * Defines what the WeChat withdrawal form holds and builds its first state from the route
 * arguments.
 */
import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import { WithdrawalSettingModel } from '../../../../models/user_center/withdrawal_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';
import { formPot, type PayoutChannel } from '../withdraw_rules';

export interface WeChatDrawState extends UserInfoBaseState {
  /** The amount field's text. */
  money: string;
  /**
   * The stored text, not always the shown one: errorLineText may turn it into "" for the current
   * record.
   */
  errorStr: string;
  /** A refusal met without an account on the form's channel: the line goes once the record holds one. */
  errorUntilBound: PayoutChannel | null;
  /**
   * Undefined when the route gave no rules; the form's texts then use the defaults.
   */
  settingModel: WithdrawalSettingModel | undefined;
  /**
   * Only "1" or "2", as formPot leaves it.
   */
  way: string;
}

export interface WeChatDrawArgs {
  readonly settingModel: WithdrawalSettingModel | undefined;
  readonly way: string;
}

export function readArgs(args: PageArgs | null): WeChatDrawArgs {
  const read = argsReader<RouteArgs['wechat_draw_page']>(args);
  // "1" stays the commission pot; "", "2" or "3" all give "2", the reward pot.
  return { settingModel: read.instance('settingModel', WithdrawalSettingModel), way: formPot(read.text('way', '')) };
}

export function initState(args: PageArgs | null): WeChatDrawState {
  return {
    userInfoModel: undefined,
    money: '',
    errorStr: '', errorUntilBound: null,
    ...readArgs(args),
  };
}
