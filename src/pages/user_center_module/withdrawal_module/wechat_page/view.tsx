import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { ViewBuilder } from '../../../../framework';
import { ChannelForm } from '../withdraw_views';
import { errorLineText } from '../withdraw_rules';
import { WeChatDrawActionCreator as Creator } from './action';
import type { WeChatDrawState } from './state';

export const buildView: ViewBuilder<WeChatDrawState> = (state, dispatch) => (
  <View style={styles.page}>
    <ChannelForm
      channel="wechat"
      user={state.userInfoModel}
      way={state.way}
      rules={state.settingModel}
      money={state.money}
      errorStr={errorLineText(state.errorStr, state.errorUntilBound, state.userInfoModel)}
      onChangeAmount={(text) => dispatch(Creator.updateMoneyAction(text))}
      onSubmit={() => dispatch(Creator.onWithdraw())}
      onLog={() => dispatch(Creator.onOpenLog())}
      onChange={() => dispatch(Creator.onChangeWeChat())}
      onBind={() => dispatch(Creator.onBindWeChat())}
    />
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.page },
});
