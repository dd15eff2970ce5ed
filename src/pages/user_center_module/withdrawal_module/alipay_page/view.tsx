/*
 * Hands the state to the shared `ChannelForm`, set to the Alipay channel, and turns its callbacks
 * into actions. `onBind` and `onChange` are both passed whatever the record says, so the choice
 * between binding and re-binding is made inside the form.
 */
import type { ViewBuilder } from '../../../../framework';
import { ChannelForm } from '../withdraw_views';
import { errorLineText } from '../withdraw_rules';
import { AlipayActionCreator as Creator } from './action';
import type { AlipayState } from './state';
import { PageGround } from '../../../../widget/page_ground';

export const buildView: ViewBuilder<AlipayState> = (state, dispatch) => (
  <PageGround>
    <ChannelForm
      channel="alipay"
      user={state.userInfoModel}
      way={state.way}
      rules={state.settingModel}
      money={state.money}
      errorStr={errorLineText(state.errorStr, state.errorUntilBound, state.userInfoModel)}
      onChangeAmount={(text) => dispatch(Creator.updateMoneyAction(text))}
      onSubmit={() => dispatch(Creator.onWithdraw())}
      onLog={() => dispatch(Creator.onOpenLog())}
      onChange={() => dispatch(Creator.onChangeAlipay())}
      onBind={() => dispatch(Creator.onBindAlipay())}
    />
  </PageGround>
);
