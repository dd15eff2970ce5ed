/*
 * Draws the bottom bar of a purchase page: an order entry beside a buy button that carries the
 * total. It holds no state; the total text and the chosen flag come in as props, and both presses
 * go straight out through the callbacks. Grey is only a look: the button still calls onBuy with
 * nothing chosen, and purchaseEffect then ends without an order.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Colors } from '../../../../configs/theme_colors';
import { WelfareCardColors } from '../../../../configs/area_colors/welfare_card';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';

/** The order entry and the buy button with its total; grey until something is chosen. */
export function PurchaseBar({ total, chosen, onOrders, onBuy }: { readonly total: string; readonly chosen: boolean; readonly onOrders: () => void; readonly onBuy: () => void }): ReactElement {
  // The bottom inset becomes padding of the bar itself, so the buttons stay above the system's
  // gesture area while the bar's card colour still reaches the screen edge.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]}>
      <Pressable accessibilityRole="button" style={styles.orders} onPress={onOrders}>
        <View style={styles.ordersMark} />
        <AppText style={styles.ordersText}>订单</AppText>
      </Pressable>
      <Pressable accessibilityRole="button" testID="welfare-buy" style={[styles.buy, chosen ? styles.red : styles.grey]} onPress={onBuy}>
        <AppText style={styles.buyText}>{`￥${total}立即购买`}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * Flex 1 against 2 gives the order entry a third of the width and the buy button the rest.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: Colors.card, shadowColor: WelfareCardColors.blackShadow, shadowOpacity: 0.06, shadowRadius: 4, shadowOffset: { width: 0, height: -2 } },
  orders: { flex: 1, height: setWidth(50), alignItems: 'center', justifyContent: 'center' },
  ordersMark: { width: setWidth(18), height: setWidth(18), borderRadius: setWidth(3), borderWidth: 1.5, borderColor: Colors.disabled },
  ordersText: { fontSize: setSp(11), color: Colors.disabled },
  buy: { flex: 2, height: setWidth(50), alignItems: 'center', justifyContent: 'center' },
  red: { backgroundColor: WelfareCardColors.accent },
  grey: { backgroundColor: Colors.disabled },
  buyText: { color: Colors.textInverse, fontSize: setSp(16), fontWeight: '500' },
});
