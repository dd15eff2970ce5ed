/*
 * Shows the contact card and a copy button over a gradient ground, in a scrolling page. Avatar and
 * WeChat id come from state, which is empty until the effects' request answers; the copy and back
 * presses are dispatched as actions and handled there.
 */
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

/**
 * Until the contact has loaded, and whenever its id is empty, "无" stands in the id's place. That
 * word is display only: state keeps the empty text. The gradient comes first in the stack and
 * fills it, so the card and button are painted on top.
 */
export const buildView: ViewBuilder<CustomerServiceState> = (state, dispatch) => (
  <PageScaffold title="专属客服" onBack={() => dispatch(Creator.onBack())} ground={Colors.card}>
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.stack}>
        <LinearGradient colors={[CustomerServiceColors.creamGradientStart, CustomerServiceColors.orangeGradientEnd]} style={StyleSheet.absoluteFill} />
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

/**
 * Design measures, scaled by setWidth where used. The tops count from the top of the 740-high
 * ground, and the styles turn them into distances from its foot.
 */
const STACK_HEIGHT = 740;
/**
 * The card's bottom offset is 740 - 510 - 90 = 140, so its upper edge lies 230 above the foot. The
 * least stack height, 740 - 510 = 230, is the same figure: any lower and the card would stick out
 * at the top.
 */
const CONTACT_TOP = 510;
const CONTACT_HEIGHT = 90;
/**
 * The button's bottom offset is 740 - 620 - 41 = 79, so it reaches up to 120 and leaves a gap of
 * 20 below the card. Changing one height or top without the others shifts that gap.
 */
const COPY_TOP = 620;
/**
 * The corner radius of 20.5 in the copy style is half of this and gives fully round ends; change
 * both together.
 */
const COPY_HEIGHT = 41;

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  // The ground is 740 high, and shorter in a window that is: the contact and its button keep their
  // places above its foot, so they show on the first screen and not below an empty ground.
  stack: { flexGrow: 1, width: setWidth(375), maxHeight: setWidth(STACK_HEIGHT), minHeight: setWidth(STACK_HEIGHT - CONTACT_TOP), alignItems: 'center' },
  contact: {
    position: 'absolute',
    bottom: setWidth(STACK_HEIGHT - CONTACT_TOP - CONTACT_HEIGHT),
    width: setWidth(345),
    height: setWidth(CONTACT_HEIGHT),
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
    bottom: setWidth(STACK_HEIGHT - COPY_TOP - COPY_HEIGHT),
    width: setWidth(301),
    height: setWidth(COPY_HEIGHT),
    borderRadius: setWidth(20.5),
    backgroundColor: Colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  copyText: { color: Colors.textInverse, fontSize: setSp(16), fontWeight: 'bold' },
});
