/*
 * Draws the Alipay withdrawal page by handing the page state to the shared ChannelForm and turning
 * its callbacks into actions. The form holds no amount for the page: typed text goes to the
 * reducer and comes back as money.
 */
import { StatusBar } from 'expo-status-bar';
import type { ViewBuilder } from '../../../../framework';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { ChannelForm } from '../withdraw_views';
import { COMMISSION_POT, errorLineText } from '../withdraw_rules';
import { Withdraw2ActionCreator as Creator } from './action';
import type { Withdraw2State } from './state';

/**
 * The error text passes through errorLineText with the current user record, so it can vanish when
 * an account is bound while the page is open.
 */
export const buildView: ViewBuilder<Withdraw2State> = (state, dispatch) => (
  <PageScaffold title="余额提现" onBack={() => dispatch(Creator.onBack())} busy={state.isLoading}>
    <StatusBar style="light" />
    <ChannelForm
      channel="alipay"
      user={state.userInfoModel}
      way={COMMISSION_POT}
      rules={state.settingModel}
      money={state.money}
      errorStr={errorLineText(state.errorStr, state.errorUntilBound, state.userInfoModel)}
      onChangeAmount={(text) => dispatch(Creator.updateMoneyAction(text))}
      onSubmit={() => dispatch(Creator.onWithdraw())}
      onLog={() => dispatch(Creator.onOpenLog())}
      onChange={() => dispatch(Creator.onChangeAlipay())}
      onBind={() => dispatch(Creator.onBindAlipay())}
    />
  </PageScaffold>
);
