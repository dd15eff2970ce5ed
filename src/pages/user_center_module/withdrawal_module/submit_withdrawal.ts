import type { Context } from '../../../framework';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import type { JsonMap } from '../../../ground/json_util';
import { BaseRepository } from '../../../repository/base_repository';
import { submitAction } from '../../../behaviour/submit_action';
import { updateUserInfo } from '../../../signed_in_user';
import { textForm } from '../../../models/convert';
import { toast } from '../../../widget/toast';
import { NO_ERROR_LINE, errorLineOf, isRewardPot, type ErrorLine, type PayoutChannel } from './withdraw_rules';

export const EMPTY_AMOUNT_TEXT = '请输入提现金额！';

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
  /** Shows the line under the amount; each submission first clears it. */
  readonly showError: (line: ErrorLine) => void;
  /** Whether the record is refreshed after a success. */
  readonly refreshAfterSuccess: boolean;
}

/**
 * One withdrawal per tap: an empty amount is refused, anything else goes to the server as
 * typed. A refusal and an unknown outcome show in the form's line as well as in the toast.
 */
export function submitWithdrawal<S extends UserInfoBaseState>(ctx: Context<S>, order: WithdrawalOrder, steps: WithdrawalSteps): Promise<void> {
  const payout: PayoutChannel = order.channel === '1' ? 'wechat' : 'alipay';
  const line = (text: string, refused: boolean): ErrorLine => errorLineOf(text, refused, payout, ctx.state.userInfoModel);
  return ctx.once('withdraw', async () => {
    steps.showError(NO_ERROR_LINE);
    if (order.amount.length === 0) {
      toast(EMPTY_AMOUNT_TEXT);
      steps.showError(line(EMPTY_AMOUNT_TEXT, false));
      return;
    }
    const form: JsonMap = { credit: order.amount, [order.channelKey]: order.channel };
    const outcome = await submitAction(ctx, BaseRepository.usersWithdrawRequest(ctx, form, { isActivity: isRewardPot(order.way) }), {
      loading: steps.loading,
      showRefusal: (text) => {
        toast(text);
        steps.showError(line(text, true));
      },
      showUnknown: (text) => steps.showError(line(text, false)),
    });
    if (outcome.kind !== 'done') return;
    // The server has accepted the withdrawal: a message that is no text must not turn it into a failure.
    toast(textForm(outcome.result.message));
    if (steps.refreshAfterSuccess) updateUserInfo();
  });
}
