/*
 * Names the messages of the WeChat withdrawal form: the two updates carry a payload into the
 * reducer, while the presses carry none, because the effects that answer them take the amount, pot
 * and rules from the state.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { ErrorLine } from '../withdraw_rules';

export const WeChatDrawActions = defineActions('WeChatDrawAction', {
  updateMoney: payload<string>(),
  updateErrorStr: payload<ErrorLine>(),
  onWithdraw: noPayload,
  onBindWeChat: noPayload,
  onChangeWeChat: noPayload,
  onOpenLog: noPayload,
});

export const WeChatDrawAction = WeChatDrawActions.type;

export const WeChatDrawActionCreator = {
  updateMoneyAction: WeChatDrawActions.create.updateMoney,
  updateErrorStrAction: WeChatDrawActions.create.updateErrorStr,
  onWithdraw: WeChatDrawActions.create.onWithdraw,
  onBindWeChat: WeChatDrawActions.create.onBindWeChat,
  onChangeWeChat: WeChatDrawActions.create.onChangeWeChat,
  onOpenLog: WeChatDrawActions.create.onOpenLog,
};
