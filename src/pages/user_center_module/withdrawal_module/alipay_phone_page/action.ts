/*
 * Declares the messages of the Alipay binding form, from which its creators, effect map and
 * reducer are all derived. Payload actions carry edits and the loading flag into the state, while
 * onGetCode, onVerify and onBack ask for side effects. The downTime tick is handled twice: the
 * reducer counts down and the effect stops the timer.
 */
import { defineActions, noPayload, payload } from '../../../../framework';

export const AlipayPhoneActions = defineActions('AlipayPhoneAction', {
  changeLoading: payload<boolean>(),
  updateName: payload<string>(),
  updateAccount: payload<string>(),
  updateCode: payload<string>(),
  updateShowNameClear: payload<boolean>(),
  updateShowAccountClear: payload<boolean>(),
  downTime: noPayload,
  onGetCode: noPayload,
  onVerify: noPayload,
  onBack: noPayload,
});

export const AlipayPhoneAction = AlipayPhoneActions.type;

export const AlipayPhoneActionCreator = {
  changeLoadingAction: AlipayPhoneActions.create.changeLoading,
  updateNameAction: AlipayPhoneActions.create.updateName,
  updateAccountAction: AlipayPhoneActions.create.updateAccount,
  updateCodeAction: AlipayPhoneActions.create.updateCode,
  updateShowNameClearAction: AlipayPhoneActions.create.updateShowNameClear,
  updateShowAccountClearAction: AlipayPhoneActions.create.updateShowAccountClear,
  downTimeAction: AlipayPhoneActions.create.downTime,
  onGetCode: AlipayPhoneActions.create.onGetCode,
  onVerify: AlipayPhoneActions.create.onVerify,
  onBack: AlipayPhoneActions.create.onBack,
};
