/*
 * Draws the order form for one gift: the address card if the gift is posted, then the goods, the
 * cost and the confirm button, with a floating customer service button on top. The view holds no
 * state of its own. Presses become actions, the effect answers them, and a newly chosen address
 * comes back through the state and redraws the card. Confirming here only opens the dialog; the
 * order is sent from there.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../../configs/theme_colors';
import { ExchangeColors } from '../../../configs/area_colors/exchange';
import { TextStyles } from '../../../widget/theme_text';
import type { Dispatch, ViewBuilder } from '../../../framework';
import type { AddressModel } from '../../../models/public_module/address_model';
import { parsePrice } from '../../../common/public_util';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { NoDataWidget } from '../../../widget/no_data_view';
import { PageScaffold } from '../../../widget/page_scaffold';
import { TaskExchangeActionCreator as Creator } from './action';
import { isPosted, type TaskExchangeState } from './state';

/**
 * Reads styles, declared at the end of the module, only when rendered, by which time the module
 * has finished loading.
 */
const Arrow = (): ReactElement => <View style={styles.arrow} />;

/**
 * Shows the address the gift goes to, or a prompt to choose one. The address is undefined at first
 * and stays so if the list has no default or fails to load, so the prompt also appears briefly
 * before a default arrives.
 */
function AddressCard({ address, dispatch }: { readonly address: AddressModel | undefined; readonly dispatch: Dispatch }): ReactElement {
  // Opens the address page and waits for its choice, which then replaces the address in the state.
  const choose = () => dispatch(Creator.onChooseAddress());
  if (address === undefined) {
    return (
      <Pressable accessibilityRole="button" style={[styles.address, styles.addressRow]} onPress={choose}>
        <AppText style={styles.bold}>请选择收货地址</AppText>
        <Arrow />
      </Pressable>
    );
  }
  // Two pressables are nested, and the inner one takes the touches on its own area. A press on the
  // name row opens the address book, whose result the effect does not use; a press elsewhere on
  // the card starts the choice that can change this order's address.
  return (
    <Pressable accessibilityRole="button" style={styles.address} onPress={choose} testID="address-card">
      <Pressable accessibilityRole="button" style={styles.addressRow} onPress={() => dispatch(Creator.onOpenAddressBook())} testID="address-name">
        <AppText style={styles.bold}>
          {`${address.realname ?? 'null'} `}
          <AppText style={styles.greySmall}>{address.phone}</AppText>
        </AppText>
        <Arrow />
      </Pressable>
      <View style={styles.tags}>
        {address.isDefault === '1' ? <AppText style={[styles.tag, styles.redTag]}>默认</AppText> : null}
        <AppText style={[styles.tag, styles.orangeTag]}>{address.label}</AppText>
      </View>
      <AppText numberOfLines={2} style={styles.greySmall}>
        {`地址：${[address.province, address.city, address.area, address.address].map((part) => part ?? 'null').join(' ')}`}
      </AppText>
    </Pressable>
  );
}

/**
 * The type of the gift steers the page: type '1' gets the address title, the address card and the
 * delivery line, and any other type gets none of them. A cost of '500.00' is shown as '积分 -500'.
 */
export const buildView: ViewBuilder<TaskExchangeState> = (state, dispatch) => {
  const gift = state.model;
  const posted = isPosted(gift);
  const onBack = () => dispatch(Creator.onBack());
  // A link can open the page without a gift. The empty notice keeps the scaffold, so the user can
  // still go back, and the return lets the code below read the gift's fields without further
  // checks.
  if (gift === undefined) {
    return (
      <PageScaffold title="兑换商品" onBack={onBack}>
        <NoDataWidget />
      </PageScaffold>
    );
  }
  // The flexible filler inside the panel takes up the spare height and pushes the confirm button
  // to the bottom. The service button comes last and is placed absolutely, so it floats over the
  // panel without moving anything in it.
  return (
    <PageScaffold title={posted ? '收货地址' : '兑换商品'} onBack={onBack}>
      {posted ? <AddressCard address={state.addressModel} dispatch={dispatch} /> : null}
      <View style={styles.panel}>
        <AppText style={styles.heading}>兑换物品</AppText>
        <View style={styles.divider} />
        <View style={styles.goods}>
          <View style={styles.picture}>
            <CachedNetworkImage url={gift.image} width={setWidth(80)} height={setWidth(80)} />
          </View>
          <View style={styles.goodsText}>
            <AppText numberOfLines={2} style={styles.title}>
              {gift.title}
            </AppText>
            <AppText style={styles.greySmall}>x1</AppText>
          </View>
        </View>
        <View style={styles.line}>
          <AppText style={styles.label}>兑换方式</AppText>
          <AppText style={styles.value}>{`积分 -${parsePrice(gift.integral)}`}</AppText>
        </View>
        {posted ? (
          <View style={styles.line}>
            <AppText style={styles.label}>配送方式</AppText>
            <AppText style={styles.value}>快递包邮</AppText>
          </View>
        ) : null}
        <View style={styles.fill} />
        <ConfirmButton dispatch={dispatch} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel="联系客服" style={styles.service} onPress={() => dispatch(Creator.onShowService())}>
        <AppText style={styles.serviceText}>客服</AppText>
      </Pressable>
    </PageScaffold>
  );
};

/**
 * Opens the confirmation dialog even when a posted gift has no address yet; that check is made
 * when the order is confirmed. As a component of its own it can call the insets hook on every
 * render, whereas buildView returns early when there is no gift.
 */
function ConfirmButton({ dispatch }: { readonly dispatch: Dispatch }): ReactElement {
  const insets = useSafeAreaInsets();
  // The bottom inset is added as a margin, which keeps the button clear of the system's home
  // indicator.
  return (
    <Pressable accessibilityRole="button" style={[styles.confirm, { marginBottom: insets.bottom }]} onPress={() => dispatch(Creator.onConfirm())}>
      <AppText style={styles.confirmText}>确定</AppText>
    </Pressable>
  );
}

/**
 * The arrow is an 8 by 8 square with only its top and right borders drawn; turned by 45 degrees,
 * that corner points right. Radii of half the height give the round shapes: 23 for the confirm
 * button's 46, and 25 for the service button's 50 by 50, which makes it a circle. Change such a
 * height and its radius together.
 */
const styles = StyleSheet.create({
  address: { backgroundColor: Colors.card, padding: setWidth(15), rowGap: setWidth(6) },
  addressRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: setWidth(8), height: setWidth(8), borderRightWidth: 1.5, borderTopWidth: 1.5, borderColor: Colors.textSecondary, transform: [{ rotate: '45deg' }] },
  bold: { fontSize: setSp(15), fontWeight: 'bold', color: Colors.textPrimary },
  greySmall: { fontSize: setSp(12), color: Colors.textSecondary, fontWeight: 'normal' },
  tags: { flexDirection: 'row', columnGap: setWidth(6) },
  tag: { color: Colors.textInverse, fontSize: setSp(11), paddingHorizontal: setWidth(5), borderRadius: setWidth(3), overflow: 'hidden' },
  redTag: { backgroundColor: Colors.brand },
  orangeTag: { backgroundColor: ExchangeColors.orangeTagGround },
  panel: { flex: 1, marginTop: setWidth(10), backgroundColor: Colors.card, paddingHorizontal: setWidth(15) },
  heading: { paddingVertical: setWidth(12), fontSize: setSp(15), color: Colors.textPrimary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.line },
  goods: { flexDirection: 'row', paddingVertical: setWidth(12) },
  picture: { borderRadius: setWidth(5), overflow: 'hidden' },
  goodsText: { flex: 1, marginLeft: setWidth(10), justifyContent: 'space-between' },
  title: TextStyles.body,
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: setWidth(12) },
  label: TextStyles.body,
  value: { fontSize: setSp(14), color: Colors.textRegular },
  fill: { flex: 1 },
  confirm: { height: setWidth(46), borderRadius: setWidth(23), backgroundColor: Colors.brand, alignItems: 'center', justifyContent: 'center', marginTop: setWidth(10) },
  confirmText: { color: Colors.textInverse, fontSize: setSp(16) },
  service: { position: 'absolute', right: setWidth(15), bottom: setWidth(100), width: setWidth(50), height: setWidth(50), borderRadius: setWidth(25), backgroundColor: ExchangeColors.serviceGround, alignItems: 'center', justifyContent: 'center' },
  serviceText: { color: Colors.textInverse, fontSize: setSp(13) },
});
