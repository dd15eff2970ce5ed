/*
 * Builds the dialog shown after a win, together with a progress bar that can be drawn at a width
 * the caller chooses. Both read a prize's fragment counts through the nine grid's fragments(), so
 * the bar and the claim link rest on the same two numbers. The dialog keeps no state of its own:
 * drawing again and claiming are handed to the caller's callbacks. Drawing again closes the dialog
 * at once, while a claim leaves the closing to the caller.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { SignColors } from '../../../../configs/area_colors/sign';
import { showAlert } from '../../../../dialogs/overlay_alert';
import type { LuckyGameConfigModel } from '../../../../models/public_module/lucky_setting';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { CachedNetworkImage } from '../../../../widget/cached_network_image';
import { SignCloseButton } from '../sign_close_button';
import { fragments } from './nine_grid';

/**
 * Draws collected over needed as a filled strip with the count on top. The width is passed as a
 * number because the fill is computed from it, not laid out as a percentage.
 */
export function FragmentBar({ prize, width }: { prize: LuckyGameConfigModel; width: number }): ReactElement {
  const { needed, collected } = fragments(prize);
  // With nothing needed the bar is full, which also avoids dividing by zero. Otherwise 3 of 4
  // fragments gives 0.75, so a bar 200 wide is filled to 150. A surplus such as 6 of 4 is capped
  // at 1, though the text still reads 6/4.
  const ratio = needed > 0 ? Math.min(1, collected / needed) : 1;
  return (
    <View style={[styles.bar, { width }]}>
      <View style={[styles.barFill, { width: width * ratio }]} />
      <AppText style={styles.barText}>{`${collected}/${needed}`}</AppText>
    </View>
  );
}

/** The prize just won with the user's fragments of it; resolves when it closes. */
export function showWinDialog(prize: LuckyGameConfigModel, { onDrawAgain, onClaim }: { onDrawAgain: () => void; onClaim: (closeDialog: () => void) => void }): Promise<unknown> {
  // These counts are read once, when the dialog is asked for, and decide whether the claim link
  // appears: 4 of 4 shows it, 3 of 4 does not, and a prize that needs 0 shows it at once. The link
  // passes onClaim a function that closes the dialog, so the dialog stays up until the caller runs
  // it.
  const { needed, collected } = fragments(prize);
  return showAlert<never>(
    (close) => (
      <View style={styles.dialog} testID="sudoku-win">
        <AppText style={styles.title}>恭喜获得</AppText>
        <View style={styles.prize}>
          <CachedNetworkImage url={prize.image} width={setWidth(90)} height={setWidth(90)} />
          <AppText style={styles.badge}>{`x${prize.thisNum ?? 0}`}</AppText>
        </View>
        <AppText style={styles.name}>{prize.name ?? ''}</AppText>
        <FragmentBar prize={prize} width={setWidth(200)} />
        <AppText style={styles.hint}>集齐对应商品碎片，免费获得对应商品</AppText>
        <Pressable
          accessibilityRole="button"
          style={styles.again}
          onPress={() => {
            // The caller's draw is started before the dialog closes; its result is not waited for.
            onDrawAgain();
            close();
          }}
        >
          <AppText style={styles.againText}>继续抽奖</AppText>
        </Pressable>
        {collected >= needed ? (
          <Pressable accessibilityRole="button" onPress={() => onClaim(() => close())}>
            <AppText style={styles.claim}>领取奖品</AppText>
          </Pressable>
        ) : null}
        <SignCloseButton onPress={() => close()} />
      </View>
    ),
    { maskOpacity: 0.5 },
  );
}

/**
 * The bar clips its overflow so that the absolutely placed fill follows the rounded ends.
 */
const styles = StyleSheet.create({
  dialog: { width: setWidth(300), borderRadius: setWidth(16), backgroundColor: SignColors.deepCreamGround, alignItems: 'center', padding: setWidth(18) },
  title: { fontSize: setSp(20), fontWeight: 'bold', color: SignColors.lightRedText },
  prize: { marginTop: setWidth(12), borderRadius: setWidth(10), overflow: 'hidden' },
  badge: { position: 'absolute', right: 0, bottom: 0, backgroundColor: SignColors.accent, color: Colors.textInverse, fontSize: setSp(12), paddingHorizontal: 4 },
  name: { marginVertical: setWidth(8), fontSize: setSp(15), color: Colors.textPrimary },
  bar: { height: setWidth(16), borderRadius: setWidth(8), backgroundColor: SignColors.orangeGround, overflow: 'hidden', justifyContent: 'center' },
  barFill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: SignColors.accent },
  barText: { textAlign: 'center', color: Colors.textInverse, fontSize: setSp(11) },
  hint: { marginTop: setWidth(8), fontSize: setSp(12), color: SignColors.brownText },
  again: { marginTop: setWidth(12), paddingHorizontal: setWidth(40), paddingVertical: setWidth(10), borderRadius: setWidth(22), backgroundColor: SignColors.accent },
  againText: { color: Colors.textInverse, fontSize: setSp(15), fontWeight: 'bold' },
  claim: { marginTop: setWidth(10), color: SignColors.lightRedText, fontSize: setSp(14), textDecorationLine: 'underline' },
});
