/*
 * Shows the dialog that follows a tap on an exchange option: a confirmation when the points
 * suffice, a notice when they do not. Both use the same card and modal settings, but only the
 * confirmation joins an overlay group. Through that group the exchange can close it once the
 * outcome is known, while the cancel button and the notice's button close their own dialog
 * directly.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { ExchangeColors } from '../../../../../configs/area_colors/exchange';
import { showDialog } from '../../../../../widget/overlay/show_dialog';
import type { OverlayGroup } from '../../../../../widget/overlay/overlay_route';
import { parsePrice } from '../../../../../common/public_util';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import type { MoneyOption } from '../state';

/**
 * A tap beside the card does not close the dialog, so a stray touch cannot remove the confirmation
 * while an exchange is running.
 */
const modal = { barrierDismissible: false, barrierColor: Colors.scrim.dialog };

/** "是否兑换余额": "确认兑换" sends the exchange and leaves the dialog, one of `confirmations`, to the exchange's outcome. */
export function showExchangeMoneyDialog(option: MoneyOption, onConfirm: () => void, confirmations: OverlayGroup): Promise<unknown> {
  // `onConfirm` is passed on without `close`: closing at once would leave nothing to try again
  // from after a refusal. The amounts are formatted for display only; the request gets the
  // option's unformatted points text.
  return showDialog(
    (close) => (
      <View style={styles.card}>
        <AppText style={styles.title}>是否兑换余额</AppText>
        <View style={styles.box}>
          <AppText style={styles.cash}>{`${parsePrice(option.cash)}元`}</AppText>
          <AppText style={styles.grey}>{`需要消耗${parsePrice(option.point)}积分`}</AppText>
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
    { ...modal, group: confirmations },
  );
}

/** "积分不足", pointing to the daily tasks. */
export function showShortageDialog(): Promise<unknown> {
  // No group is given, since no request follows; the button closes the notice and leads nowhere
  // else.
  return showDialog(
    (close) => (
      <View style={styles.card}>
        <AppText style={styles.title}>积分不足</AppText>
        <AppText style={styles.grey}>去做每日任务获得积分吧</AppText>
        <View style={styles.picture} />
        <Pressable accessibilityRole="button" style={[styles.button, styles.filled]} onPress={() => close()}>
          <AppText style={styles.white}>好的</AppText>
        </Pressable>
      </View>
    ),
    modal,
  );
}

/**
 * Two buttons of 115 and their gap of 12 take 242 of the 250 left inside the card, which is 290
 * wide with 20 of padding on each side. A wider button or gap soon overflows the row.
 */
const styles = StyleSheet.create({
  card: { width: setWidth(290), padding: setWidth(20), borderRadius: setWidth(12), backgroundColor: Colors.card, alignItems: 'center', rowGap: setWidth(10) },
  title: { fontSize: setSp(17), fontWeight: 'bold', color: Colors.textPrimary },
  box: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: setWidth(12), borderRadius: setWidth(8), backgroundColor: ExchangeColors.boxGround, rowGap: setWidth(4) },
  cash: { fontSize: setSp(22), fontWeight: 'bold', color: Colors.brand },
  grey: { fontSize: setSp(13), color: Colors.textSecondary },
  picture: { width: setWidth(120), height: setWidth(90), borderRadius: setWidth(8), backgroundColor: ExchangeColors.pinkGround },
  buttons: { flexDirection: 'row', columnGap: setWidth(12) },
  button: { width: setWidth(115), height: setWidth(38), borderRadius: setWidth(19), alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: Colors.brand },
  filled: { backgroundColor: Colors.brand },
  red: { color: Colors.brand, fontSize: setSp(15) },
  white: { color: Colors.textInverse, fontSize: setSp(15) },
});
