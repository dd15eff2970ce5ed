import type { Context } from '../../../framework';
import type { JsonMap } from '../../../utils/json_util';
import { BaseRepository } from '../../../repository/base_repository';
import { failureText } from '../../../repository/request_error';
import { isNoReply } from '../../../utils/http_util';
import { updateUserInfo } from '../../../utils/user_refresh';
import { toast } from '../../../widget/toast';
import { isRewardPot } from './withdraw_rules';

export const EMPTY_AMOUNT_TEXT = '请输入提现金额！';
export const UNKNOWN_OUTCOME_TEXT = '提现结果未知，请稍后在提现记录中查看';

export interface WithdrawalOrder {
  /** The amount exactly as typed. */
  readonly amount: string;
  /** The form key of the channel: the forms send "withdraw_type", the older WeChat pages "type". */
  readonly channelKey: 'withdraw_type' | 'type';
  /** "1" WeChat, "2" Alipay. */
  readonly channel: '1' | '2';
  readonly way: string;
}

export interface WithdrawalSteps {
  /** Shows or hides the page's own overlay; the forms without one get the app's loading overlay. */
  readonly loading: (visible: boolean) => void;
  readonly showError: (text: string) => void;
  /** Whether the record is refreshed after a success. */
  readonly refreshAfterSuccess: boolean;
}

/**
 * One withdrawal per tap: an empty amount is refused, anything else goes to the server as
 * typed. When no reply came the outcome is unknown: nothing is resent, the record is
 * refreshed and the user is sent to the log.
 */
export function submitWithdrawal(ctx: Context<unknown>, order: WithdrawalOrder, steps: WithdrawalSteps): Promise<void> {
  return ctx.once('withdraw', async () => {
    if (order.amount.length === 0) {
      toast(EMPTY_AMOUNT_TEXT);
      steps.showError(EMPTY_AMOUNT_TEXT);
      return;
    }
    const form: JsonMap = { credit: order.amount, [order.channelKey]: order.channel };
    steps.loading(true);
    try {
      await BaseRepository.usersWithdrawRequest(ctx, form, { isActivity: isRewardPot(order.way) });
      steps.loading(false);
      if (steps.refreshAfterSuccess) updateUserInfo();
    } catch (error) {
      steps.loading(false);
      if (isNoReply(error)) {
        updateUserInfo();
        if (ctx.isDisposed) return;
        toast(UNKNOWN_OUTCOME_TEXT);
        steps.showError(UNKNOWN_OUTCOME_TEXT);
        return;
      }
      if (ctx.isDisposed) return;
      const text = failureText(error) ?? '';
      toast(text);
      steps.showError(text);
    }
  });
}
