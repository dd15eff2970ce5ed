/*
 * Draws the claim page from the state: the delivery address on top, the prize and its delivery
 * terms below, and a confirm button at the bottom. When the state holds no prize, a notice takes
 * the place of all three. The view keeps nothing itself: taps go out as actions, and a new address
 * shows once the view is built again from the changed state. The confirm button looks and works
 * the same with or without an address, so the handler of its action meets both cases.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Colors } from '../../../../configs/theme_colors';
import { SignColors } from '../../../../configs/area_colors/sign';
import { TextStyles } from '../../../../widget/theme_text';
import type { ViewBuilder } from '../../../../framework';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { MissingArgsView } from '../../../../widget/missing_args_view';
import { SudokuGetAwardActionCreator as Creator } from './action';
import { NO_PRIZE_TEXT, type SudokuGetAwardState } from './state';

export const buildView: ViewBuilder<SudokuGetAwardState> = (state, dispatch) => {
  // Shared by both branches below, so the page can be left in the same way whether or not it has a
  // prize.
  const onBack = () => dispatch(Creator.onBack());
  const prize = state.model;
  // Returning here narrows the prize to a defined value, so the layout further down reads its
  // image and name without checks. The address card and the confirm button are left out too, as
  // there is nothing to claim.
  if (prize === undefined) {
    return (
      <PageScaffold title="收货地址" onBack={onBack}>
        <MissingArgsView text={NO_PRIZE_TEXT} />
      </PageScaffold>
    );
  }
  // Undefined until an address is put into the state, as initState starts without one; the card
  // then shows a prompt in place of the name, badges and address lines.
  const address = state.addressModel;
  // With an address set, the card holds two nested press areas. The inner one, the name line,
  // takes its own touches and dispatches onOpenAddressBook, while a tap elsewhere on the card
  // dispatches onPickAddress. Missing address parts become empty strings before the join, so a
  // missing area between city and street leaves two spaces there, not the word "undefined".
  return (
    <PageScaffold title="收货地址" onBack={onBack}>
      <Pressable accessibilityRole="button" style={styles.card} onPress={() => dispatch(Creator.onPickAddress())} testID="award-address">
        {address === undefined ? (
          <View style={styles.line}>
            <AppText style={styles.name}>请选择收货地址</AppText>
            <AppText style={styles.arrow}>›</AppText>
          </View>
        ) : (
          <>
            <Pressable style={styles.line} onPress={() => dispatch(Creator.onOpenAddressBook())}>
              <AppText style={styles.name}>{`${address.realname ?? ''} ${address.phone ?? ''}`}</AppText>
              <AppText style={styles.arrow}>›</AppText>
            </Pressable>
            <View style={styles.badges}>
              {address.isDefault === '1' ? <AppText style={styles.badge}>默认</AppText> : null}
              <AppText style={styles.badge}>{address.label ?? ''}</AppText>
            </View>
            <AppText style={styles.address} numberOfLines={2}>
              {`地址：${[address.province, address.city, address.area, address.address].map((part) => part ?? '').join(' ')}`}
            </AppText>
          </>
        )}
      </Pressable>
      <View style={styles.panel}>
        <AppText style={styles.heading}>兑换物品</AppText>
        <View style={styles.divider} />
        <View style={styles.prize}>
          <CachedNetworkImage url={prize.image} width={setWidth(70)} height={setWidth(70)} />
          <View style={styles.prizeText}>
            <AppText style={styles.prizeName} numberOfLines={2}>
              {prize.name ?? ''}
            </AppText>
            <AppText style={styles.count}>x1</AppText>
          </View>
        </View>
        <View style={styles.delivery}>
          <AppText style={styles.deliveryText}>配送方式</AppText>
          <AppText style={styles.deliveryText}>快递包邮</AppText>
        </View>
        <View style={styles.fill} />
        <SafeAreaView edges={['bottom']}>
          <Pressable accessibilityRole="button" style={styles.confirm} onPress={() => dispatch(Creator.onGetAward())}>
            <AppText style={styles.confirmText}>确定</AppText>
          </Pressable>
        </SafeAreaView>
      </View>
    </PageScaffold>
  );
};

/**
 * The panel and the empty fill view both have flex 1: the panel takes the height left under the
 * address card, and fill takes what is left inside it, which pushes the confirm button to the
 * bottom edge. The confirm radius of 23 is half its height of 46, giving round ends; change the
 * two together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.card, padding: setWidth(15) },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  name: { fontSize: setSp(15), color: Colors.textPrimary },
  arrow: { fontSize: setSp(20), color: Colors.textSecondary },
  badges: { flexDirection: 'row', marginTop: setWidth(6) },
  badge: { marginRight: setWidth(6), paddingHorizontal: setWidth(6), borderRadius: 3, backgroundColor: Colors.alertWashSoft, color: SignColors.accent, fontSize: setSp(11) },
  address: { marginTop: setWidth(6), fontSize: setSp(13), color: Colors.textRegular },
  panel: { flex: 1, marginTop: setWidth(10), backgroundColor: Colors.card, padding: setWidth(15) },
  heading: { fontSize: setSp(15), fontWeight: 'bold', color: Colors.textPrimary },
  divider: { marginVertical: setWidth(10), height: StyleSheet.hairlineWidth, backgroundColor: Colors.lineSoft },
  prize: { flexDirection: 'row' },
  prizeText: { flex: 1, marginLeft: setWidth(10), justifyContent: 'space-between' },
  prizeName: TextStyles.body,
  count: { fontSize: setSp(13), color: Colors.textSecondary },
  delivery: { marginTop: setWidth(16), flexDirection: 'row', justifyContent: 'space-between' },
  deliveryText: TextStyles.body,
  fill: { flex: 1 },
  confirm: { height: setWidth(46), borderRadius: setWidth(23), backgroundColor: SignColors.accent, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: Colors.textInverse, fontSize: setSp(16), fontWeight: 'bold' },
});
