import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { CustomerServiceColors } from '../../../configs/area_colors/customer_service';
import type { ViewBuilder } from '../../../framework';
import { isNotEmptyString } from '../../../common/public_util';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { PageScaffold } from '../../../widget/page_scaffold';
import { CustomerServiceActionCreator as Creator } from './action';
import type { CustomerServiceState } from './state';

export const buildView: ViewBuilder<CustomerServiceState> = (state, dispatch) => (
  <PageScaffold title="专属客服" onBack={() => dispatch(Creator.onBack())} ground={Colors.card}>
    <ScrollView>
      <View style={styles.stack}>
        <LinearGradient colors={[CustomerServiceColors.creamGradientStart, CustomerServiceColors.orangeGradientEnd]} style={styles.background} />
        <View style={styles.contact}>
          <View style={styles.avatar}>
            <CachedNetworkImage url={state.headAvatar} width={setWidth(70)} height={setWidth(70)} fit="cover" />
          </View>
          <View style={styles.column}>
            <AppText style={styles.title}>专属客服微信</AppText>
            <AppText style={styles.wechat} testID="service-wechat">
              {isNotEmptyString(state.wechat) ? state.wechat : '无'}
            </AppText>
          </View>
        </View>
        <Pressable onPress={() => dispatch(Creator.onCopyWechat())} style={styles.copy} accessibilityRole="button" accessibilityLabel="复制微信号">
          <AppText style={styles.copyText}>复制微信号</AppText>
        </Pressable>
      </View>
    </ScrollView>
  </PageScaffold>
);

const styles = StyleSheet.create({
  stack: { width: setWidth(375), height: setWidth(740), alignItems: 'center' },
  background: { position: 'absolute', top: 0, left: 0, width: setWidth(375), height: setWidth(740) },
  contact: {
    position: 'absolute',
    top: setWidth(510),
    width: setWidth(345),
    height: setWidth(90),
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: setWidth(8),
    backgroundColor: Colors.card,
  },
  avatar: { width: setWidth(70), height: setWidth(70), borderRadius: setWidth(8), borderWidth: 0.1, borderColor: Colors.textSecondary, overflow: 'hidden', marginRight: setWidth(10) },
  column: { flex: 1, justifyContent: 'center' },
  title: { fontSize: setSp(18), fontWeight: 'bold', color: Colors.textStrong },
  wechat: { marginTop: setWidth(5), fontSize: setSp(14), color: Colors.textStrong },
  copy: {
    position: 'absolute',
    top: setWidth(620),
    width: setWidth(301),
    height: setWidth(41),
    borderRadius: setWidth(20.5),
    backgroundColor: Colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyText: { color: Colors.textInverse, fontSize: setSp(16), fontWeight: 'bold' },
});
