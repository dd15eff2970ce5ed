/*
 * Frames the channel tabs for the commission pot with a title bar. The body stays empty until the
 * loading of the rules has ended.
 */
import { StatusBar } from 'expo-status-bar';
import type { ViewBuilder } from '../../../../framework';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { ChannelTabs } from '../channel_tabs';
import { COMMISSION_POT, type PayoutChannel } from '../withdraw_rules';
import { WithdrawalMainActionCreator as Creator } from './action';
import type { WithdrawalMainState } from './state';

/** Both channels, whatever the record's flags say. */
const CHANNELS: readonly PayoutChannel[] = ['alipay', 'wechat'];

/**
 * The condition is `rulesArrived` and not the rules themselves, so the tabs also open with
 * undefined rules after a load without a result. The index counts in `CHANNELS`: 0 is Alipay, 1 is
 * WeChat.
 */
export const buildView: ViewBuilder<WithdrawalMainState> = (state, dispatch) => (
  <PageScaffold title="余额提现" onBack={() => dispatch(Creator.onBack())}>
    <StatusBar style="light" />
    {state.rulesArrived ? (
      <ChannelTabs
        channels={CHANNELS}
        selectedIndex={state.channelIndex}
        onSelect={(index) => dispatch(Creator.updateChannelIndexAction(index))}
        way={COMMISSION_POT}
        rules={state.withdrawalSettingModel}
      />
    ) : null}
  </PageScaffold>
);
