import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { ViewBuilder } from '../../../../framework';
import { setWidth } from '../../../../ground/screen_util';
import { TitleBar } from '../../../../widget/title_bar';
import { AlipayAuthButton, ChannelIcon, ManualEntryLink } from '../withdraw_views';
import { AlipayAuthActionCreator as Creator } from './action';
import type { AlipayAuthState } from './state';

export const buildView: ViewBuilder<AlipayAuthState> = (_state, dispatch) => (
  <View style={styles.page}>
    <TitleBar title="绑定支付宝账号" onBack={() => dispatch(Creator.onBack())} />
    <View style={styles.column}>
      <View style={styles.illustration}>
        <ChannelIcon channel="alipay" size={90} />
      </View>
      <AlipayAuthButton onPress={() => dispatch(Creator.onAuthAlipay())} />
      <ManualEntryLink onPress={() => dispatch(Creator.onManualEntry())} />
    </View>
  </View>
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.card },
  column: { alignItems: 'center' },
  illustration: { marginTop: setWidth(50) },
});
