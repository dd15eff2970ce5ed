/*
 * Draws the first-binding screen on the card colour: a centred Alipay icon, the authorise button
 * and the link to manual entry. The state is ignored, so nothing here depends on the user record.
 * The back control and both buttons only dispatch actions, so the view itself neither navigates
 * nor starts a request.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { ViewBuilder } from '../../../../framework';
import { setWidth } from '../../../../ground/screen_util';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { AlipayAuthButton, ChannelIcon, ManualEntryLink } from '../withdraw_views';
import { AlipayAuthActionCreator as Creator } from './action';
import type { AlipayAuthState } from './state';

export const buildView: ViewBuilder<AlipayAuthState> = (_state, dispatch) => (
  <PageScaffold title="绑定支付宝账号" onBack={() => dispatch(Creator.onBack())} ground={Colors.card}>
    <View style={styles.column}>
      <View style={styles.illustration}>
        <ChannelIcon channel="alipay" size={90} />
      </View>
      <AlipayAuthButton onPress={() => dispatch(Creator.onAuthAlipay())} />
      <ManualEntryLink onPress={() => dispatch(Creator.onManualEntry())} />
    </View>
  </PageScaffold>
);

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  illustration: { marginTop: setWidth(50) },
});
