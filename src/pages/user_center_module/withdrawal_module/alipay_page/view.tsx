import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { ViewBuilder } from '../../../../framework';
import { ChannelForm } from '../withdraw_views';
import { errorLineText } from '../withdraw_rules';
import { AlipayActionCreator as Creator } from './action';
import type { AlipayState } from './state';

export const buildView: ViewBuilder<AlipayState> = (state, dispatch) => (
  <View style={styles.page}>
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
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
});
