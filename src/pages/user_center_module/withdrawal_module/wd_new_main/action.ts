/*
 * Names the messages that join the withdrawal entry's parts: the effect dispatches the loaded
 * rules, the view dispatches pot and channel choices and the back press, and the reducer and
 * effect hang their handlers on the same keys.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { WithdrawalSettingModel } from '../../../../models/user_center/withdrawal_model';

export const WdNewMainActions = defineActions('WdNewMainAction', {
  updateAlipayalSettingModel: payload<WithdrawalSettingModel | undefined>(),
  updateSelectedIndex: payload<number>(),
  /** A pot's channel tab the person picked. */
  channelPicked: payload<{ readonly pot: number; readonly channel: number }>(),
  onBack: noPayload,
});

export const WdNewMainAction = WdNewMainActions.type;

export const WdNewMainActionCreator = {
  updateWithdrawalSettingModelAction: WdNewMainActions.create.updateAlipayalSettingModel,
  updateSelectedIndexAction: WdNewMainActions.create.updateSelectedIndex,
  channelPicked: WdNewMainActions.create.channelPicked,
  onBack: WdNewMainActions.create.onBack,
};
