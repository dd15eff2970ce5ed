/*
 * Draws the re-binding screen: the heading of the old account with the manual-entry link beside
 * it, a card with the masked nickname, and the authorise button. The nickname is the one value
 * read from the state; taps and the back control go out as actions.
 */
import { StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { ViewBuilder } from '../../../../framework';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { AlipayAuthButton, ChannelIcon, ManualEntryLink } from '../withdraw_views';
import { maskNickName } from '../withdraw_rules';
import { AlipayChangeActionCreator as Creator } from './action';
import type { AlipayChangeState } from './state';

/**
 * `userInfoModel` starts undefined, so `maskNickName` has to accept undefined as well as a name;
 * 岚果果 comes out as **果.
 */
export const buildView: ViewBuilder<AlipayChangeState> = (state, dispatch) => (
  <PageScaffold title="换绑支付宝账号" onBack={() => dispatch(Creator.onBack())}>
    <View style={styles.head}>
      <AppText style={styles.label}>原支付宝账号</AppText>
      <ManualEntryLink onPress={() => dispatch(Creator.onManualEntry())} />
    </View>
    <View style={styles.card}>
      <ChannelIcon channel="alipay" />
      <AppText numberOfLines={1} style={styles.name}>
        {maskNickName(state.userInfoModel?.alipayNickName)}
      </AppText>
    </View>
    <AlipayAuthButton onPress={() => dispatch(Creator.onAuthAlipayAction())} />
  </PageScaffold>
);

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: setWidth(15), paddingTop: setWidth(10) },
  label: { fontSize: setSp(13), color: Colors.textSecondary },
  card: { flexDirection: 'row', alignItems: 'center', padding: setWidth(15), backgroundColor: Colors.card },
  name: { flex: 1, textAlign: 'right', fontSize: setSp(15), color: Colors.textPrimary },
});
