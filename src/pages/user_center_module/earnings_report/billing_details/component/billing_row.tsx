/*
 * Draws one order of the billing list as a card: picture, badges, price, title and order number
 * above a divider, dates and estimated income below it. The texts and badges are derived by the
 * helpers in order_rows, so the fallbacks for missing values live there. The row keeps no state
 * and performs nothing itself; its three tap targets dispatch actions that the page's effect
 * carries out.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import type { Dispatch } from '../../../../../framework';
import type { OrderModel } from '../../../../../models/user_center/order_model';
import { parsePrice } from '../../../../../common/public_util';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../../widget/cached_network_image';
import { ForwardArrow, TipIcon } from '../../../../../widget/ledger_icons';
import { BillingDetailsActionCreator as Creator } from '../action';
import { arrivalOf, incomeOf, kindBadge, statusBadge, type Badge } from '../order_rows';

/**
 * A small coloured label. The text colour is fixed, so a badge colour has to be dark enough to
 * read it on.
 */
function BadgeView({ badge }: { readonly badge: Badge }): ReactElement {
  return (
    <View style={[styles.badge, { backgroundColor: badge.color }]}>
      <AppText style={styles.badgeText}>{badge.text}</AppText>
    </View>
  );
}

/** One order behind the commission: tap for its goods, "复制" for its number. */
export const BillingRow = memo(function BillingRow({ order, dispatch }: { readonly order: OrderModel; readonly dispatch: Dispatch }): ReactElement {
  // Null for an ordinary order, such as order status "0". The second badge and the tip icon hang
  // on this together: status "2" shows "维权订单" with the icon beside it, while "0" shows just the
  // settlement badge.
  const kind = kindBadge(order.orderStatus);
  // An empty string stands for no known date and removes the whole line, so its label never stands
  // alone.
  const arrival = arrivalOf(order);
  // The whole card is one press target with two smaller ones inside. React Native gives a touch to
  // the innermost target, so tapping the tip icon or "复制" doesn't also open the goods. The icon's
  // hitSlop widens its small touch area by 6 on each side. Both amounts go through parsePrice,
  // which turns "12.50" into "12.5"; the income is first replaced by "0" when the order has no
  // commission.
  return (
    <Pressable style={styles.card} onPress={() => dispatch(Creator.onOpenGoods(order))} accessibilityRole="button">
      <View style={styles.top}>
        <CachedNetworkImage url={order.picUrl} width={setWidth(80)} height={setWidth(80)} fit="cover" />
        <View style={styles.info}>
          <View style={styles.line1}>
            <View style={styles.badges}>
              <BadgeView badge={statusBadge(order.status)} />
              {kind === null ? null : (
                <>
                  <BadgeView badge={kind} />
                  <Pressable onPress={() => dispatch(Creator.onShowStatusTip())} accessibilityRole="button" accessibilityLabel="订单状态说明" hitSlop={6}>
                    <TipIcon />
                  </Pressable>
                </>
              )}
            </View>
            <AppText style={styles.paid} numberOfLines={2}>{`付款金额￥${parsePrice(order.finalPrice)}`}</AppText>
          </View>
          <View style={styles.titleLine}>
            <AppText style={styles.title} numberOfLines={1}>
              {order.title ?? ''}
            </AppText>
            <ForwardArrow />
          </View>
          <View style={styles.numberLine}>
            <AppText style={styles.grey}>订单编号：</AppText>
            <AppText style={styles.number} numberOfLines={2}>
              {order.ordernum ?? ''}
            </AppText>
            <Pressable style={styles.copy} onPress={() => dispatch(Creator.onCopyOrderNumber(order.ordernum ?? 'null'))} accessibilityRole="button">
              <AppText style={styles.copyText}>复制</AppText>
            </Pressable>
          </View>
        </View>
      </View>
      <View style={styles.divider} />
      <View style={styles.bottom}>
        <View>
          <AppText style={styles.grey}>{`创建时间：${order.createdAt ?? ''}`}</AppText>
          {arrival === '' ? null : <AppText style={styles.grey}>{`预计到账：${arrival}`}</AppText>}
        </View>
        <AppText style={styles.income}>{`预估收入￥${parsePrice(incomeOf(order))}`}</AppText>
      </View>
    </Pressable>
  );
});

/**
 * The info column takes the width left beside the picture of 80. Within it, the price may shrink
 * and wrap to two lines, so a long amount doesn't push the badges out, and the title takes the
 * free space, which keeps the arrow at the right edge. The order number is capped at 120 so that
 * the copy button next to it keeps its room; a longer number wraps to a second line.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: Colors.card, padding: setWidth(12), marginTop: setWidth(8) },
  top: { flexDirection: 'row' },
  info: { flex: 1, marginLeft: setWidth(10), justifyContent: 'space-between' },
  line1: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badges: { flexDirection: 'row', alignItems: 'center', columnGap: setWidth(4) },
  badge: { borderRadius: setWidth(3), paddingHorizontal: setWidth(4), paddingVertical: setWidth(1) },
  badgeText: { color: Colors.textInverse, fontSize: setSp(10) },
  paid: { flexShrink: 1, textAlign: 'right', fontSize: setSp(12), color: Colors.textPrimary, marginLeft: setWidth(6) },
  titleLine: { flexDirection: 'row', alignItems: 'center', columnGap: setWidth(4) },
  title: { flex: 1, fontSize: setSp(13), color: Colors.textPrimary },
  numberLine: { flexDirection: 'row', alignItems: 'center' },
  grey: { fontSize: setSp(11), color: Colors.textSecondary },
  number: { maxWidth: setWidth(120), fontSize: setSp(11), color: Colors.textPrimary },
  copy: { marginLeft: setWidth(6), backgroundColor: Colors.alertWashStrong, borderRadius: setWidth(3), paddingHorizontal: setWidth(6), paddingVertical: setWidth(1) },
  copyText: { color: Colors.alert, fontSize: setSp(11) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.line, marginVertical: setWidth(10) },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  income: { color: Colors.alert, fontSize: setSp(13) },
});
