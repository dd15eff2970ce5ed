/*
 * Shows the two dialogs that can follow the check of a custom code: one offers to buy the code,
 * the other says why it cannot be had. Both hand back the promise from `showDialog` and share one
 * look and one set of barrier options. They send no requests themselves; buying is left to the
 * callback of the caller.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { ExchangeColors } from '../../../../../configs/area_colors/exchange';
import { showDialog } from '../../../../../widget/overlay/show_dialog';
import type { OverlayGroup } from '../../../../../widget/overlay/overlay_route';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { CodeBoxes } from '../../../../../widget/code_boxes';

/**
 * A tap outside does not dismiss either dialog, so the user has to answer with one of the buttons.
 */
const modal = { barrierDismissible: false, barrierColor: Colors.scrim.dialog };

/** The code the server allows: "确认设置" buys it, the dialog (one of `confirmations`) staying open meanwhile. */
export function showSucceedDialog(code: string, onConfirm: () => void, confirmations: OverlayGroup): Promise<unknown> {
  // 取消 closes the dialog, whereas 确认设置 only runs `onConfirm`. Closing after a purchase is
  // therefore up to the caller, who can reach the dialog through the group it passed in; a refused
  // purchase can leave it open for another press.
  return showDialog(
    (close) => (
      <View style={styles.card}>
        <AppText numberOfLines={1} style={styles.title}>
          该邀请码可使用,是否设置?
        </AppText>
        <CodeBoxes code={code} />
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={[styles.button, styles.outlined]} onPress={() => close()}>
            <AppText style={styles.red}>取消</AppText>
          </Pressable>
          <Pressable accessibilityRole="button" style={[styles.button, styles.filled]} onPress={onConfirm}>
            <AppText style={styles.white}>确认设置</AppText>
          </Pressable>
        </View>
      </View>
    ),
    { ...modal, group: confirmations },
  );
}

/** Why a code cannot be had, with "请重新设置". */
export function showErrorDialog(message: string): Promise<unknown> {
  // Its single button closes it, and it joins no group, so closing the confirmations does not
  // concern it.
  return showDialog(
    (close) => (
      <View style={styles.card}>
        <AppText numberOfLines={2} style={styles.title}>
          {message}
        </AppText>
        <AppText style={styles.grey}>请重新设置</AppText>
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
 * The two buttons and their gap take 115 + 12 + 115 = 242 of the 250 left inside the card, 290
 * less 20 of padding on each side, so wider buttons would not fit. A button's radius of 19 is half
 * its height of 38, which gives the round ends.
 */
const styles = StyleSheet.create({
  card: { width: setWidth(290), padding: setWidth(20), borderRadius: setWidth(12), backgroundColor: Colors.card, alignItems: 'center', rowGap: setWidth(14) },
  title: { fontSize: setSp(16), fontWeight: 'bold', color: Colors.textPrimary, textAlign: 'center' },
  grey: { fontSize: setSp(13), color: Colors.textSecondary },
  picture: { width: setWidth(120), height: setWidth(90), borderRadius: setWidth(8), backgroundColor: ExchangeColors.pinkGround },
  buttons: { flexDirection: 'row', columnGap: setWidth(12) },
  button: { width: setWidth(115), height: setWidth(38), borderRadius: setWidth(19), alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: Colors.brand },
  filled: { backgroundColor: Colors.brand },
  red: { color: Colors.brand, fontSize: setSp(15) },
  white: { color: Colors.textInverse, fontSize: setSp(15) },
});
