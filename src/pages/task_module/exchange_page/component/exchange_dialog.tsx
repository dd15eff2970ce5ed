/*
 * Builds the dialog that asks the user to confirm spending points on a gift. It shows the gift's
 * picture and cost and offers two buttons that behave differently: cancel closes the dialog
 * directly, while confirm only calls back. The caller closes it through the group once the order's
 * outcome is known, so a refused order finds the dialog still open.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { ExchangeColors } from '../../../../configs/area_colors/exchange';
import { showDialog } from '../../../../widget/overlay/show_dialog';
import type { OverlayGroup } from '../../../../widget/overlay/overlay_route';
import type { TaskCreditModel } from '../../../../models/public_module/task_center';
import { parsePrice } from '../../../../common/public_util';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';

/** "是否兑换商品": "确认兑换" orders and leaves the dialog, one of `confirmations`, to the order's outcome. */
export function showExchangeDialog(gift: TaskCreditModel, onConfirm: () => void, confirmations: OverlayGroup): Promise<unknown> {
  // Tapping the barrier does not dismiss the dialog, so the user leaves it through a button.
  // Passing the group matters: confirm never calls close itself, and without the group the order
  // would have no hold on this dialog.
  return showDialog(
    (close) => (
      <View style={styles.card}>
        <AppText style={styles.title}>是否兑换商品</AppText>
        <View style={styles.box}>
          <CachedNetworkImage url={gift.image} width={setWidth(60)} height={setWidth(60)} />
          <View style={styles.rule} />
          <AppText style={styles.cost}>{`需要消耗${parsePrice(gift.integral)}积分`}</AppText>
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={() => close()}>
            <AppText style={styles.red}>取消</AppText>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, styles.filled]} onPress={onConfirm}>
            <AppText style={styles.white}>确认兑换</AppText>
          </Pressable>
        </View>
      </View>
    ),
    { barrierDismissible: false, barrierColor: Colors.scrim.dialog, group: confirmations },
  );
}

/**
 * The two buttons and their gap take 120 + 12 + 120 = 252 of the 260 units left inside the card
 * (300 less 20 of padding on each side), so widening either means widening the card. The rule has
 * no width of its own; its dashed left border draws the line.
 */
const styles = StyleSheet.create({
  card: { width: setWidth(300), padding: setWidth(20), borderRadius: setWidth(12), backgroundColor: Colors.card, alignItems: 'center' },
  title: { fontSize: setSp(17), fontWeight: 'bold', color: Colors.textPrimary },
  box: { marginTop: setWidth(16), alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center', padding: setWidth(10), borderWidth: 1, borderColor: ExchangeColors.boxBorder, borderRadius: setWidth(8) },
  rule: { height: setWidth(40), marginHorizontal: setWidth(10), borderLeftWidth: 1, borderStyle: 'dashed', borderColor: ExchangeColors.pinkAccent },
  cost: { flex: 1, textAlign: 'center', fontSize: setSp(14), color: Colors.textPrimary },
  buttons: { marginTop: setWidth(20), flexDirection: 'row', columnGap: setWidth(12) },
  button: { width: setWidth(120), height: setWidth(38), borderRadius: setWidth(19), alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: Colors.brand },
  filled: { backgroundColor: Colors.brand },
  red: { color: Colors.brand, fontSize: setSp(15) },
  white: { color: Colors.textInverse, fontSize: setSp(15) },
});
