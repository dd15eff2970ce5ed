import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { ViewBuilder } from '../../../../framework';
import { ProgressOverlay } from '../../../../widget/progress_overlay';
import { TitleBar } from '../../../../widget/title_bar';
import { ChannelForm } from '../withdraw_views';
import { COMMISSION_POT, errorLineText } from '../withdraw_rules';
import { Withdraw2ActionCreator as Creator } from './action';
import type { Withdraw2State } from './state';

export const buildView: ViewBuilder<Withdraw2State> = (state, dispatch) => (
  <View style={styles.page}>
    <StatusBar style="light" />
    <TitleBar title="余额提现" onBack={() => dispatch(Creator.onBack())} />
    <ChannelForm
      channel="alipay"
      user={state.userInfoModel}
      way={COMMISSION_POT}
      rules={state.settingModel}
      money={state.money}
      errorStr={errorLineText(state.errorStr, state.errorStanding, state.userInfoModel)}
      onChangeAmount={(text) => dispatch(Creator.updateMoneyAction(text))}
      onSubmit={() => dispatch(Creator.onWithdraw())}
      onLog={() => dispatch(Creator.onOpenLog())}
      onChange={() => dispatch(Creator.onChangeAlipay())}
      onBind={() => dispatch(Creator.onBindAlipay())}
    />
    <ProgressOverlay visible={state.isLoading} />
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
});
