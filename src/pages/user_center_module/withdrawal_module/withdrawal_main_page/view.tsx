import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { ViewBuilder } from '../../../../framework';
import { TitleBar } from '../../../../widget/title_bar';
import { ChannelTabs } from '../channel_tabs';
import { COMMISSION_POT, type PayoutChannel } from '../withdraw_rules';
import { WithdrawalMainActionCreator as Creator } from './action';
import type { WithdrawalMainState } from './state';

/** Both channels, whatever the record's flags say. */
const CHANNELS: readonly PayoutChannel[] = ['alipay', 'wechat'];

export const buildView: ViewBuilder<WithdrawalMainState> = (state, dispatch) => (
  <View style={styles.page}>
    <StatusBar style="light" />
    <TitleBar title="余额提现" onBack={() => dispatch(Creator.onBack())} />
    {state.rulesArrived ? (
      <ChannelTabs
        channels={CHANNELS}
        selectedIndex={state.channelIndex}
        onSelect={(index) => dispatch(Creator.updateChannelIndexAction(index))}
        way={COMMISSION_POT}
        rules={state.withdrawalSettingModel}
      />
    ) : null}
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
});
