/*
 * Asks the user to turn on notifications, in a small card with an ignore and an open button.
 * showOpenNotificationDialog puts the card on screen and gives it the close function; both buttons
 * close it, and the open button then hands over to the platform's permission service. The returned
 * promise says only that the dialog has ended, not which button was pressed.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from '../configs/theme_colors';
import { OpenNotificationDialogColors } from '../configs/area_colors/open_notification_dialog';
import { getNotificationPermission } from '../platform/notification_permission';
import { NO_APP_SETTINGS } from '../widget/not_installed';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from '../widget/app_text';
import { toast } from '../widget/toast';
import { showDialog } from '../widget/overlay/show_dialog';

/**
 * One scaled length serves as both width and height, matching the square 49-unit canvas, so the
 * bell is never stretched.
 */
function BellPicture(): ReactElement {
  const width = setWidth(49);
  return (
    <Svg width={width} height={width} viewBox="0 0 49 49">
      <Rect x={4} y={4} width={41} height={41} rx={12} fill={OpenNotificationDialogColors.pinkFill} />
      <Path d="M24.5 12 C18.5 12 16 16.5 16 21.5 L16 28 L13 32 L36 32 L33 28 L33 21.5 C33 16.5 30.5 12 24.5 12 Z" fill={OpenNotificationDialogColors.redFill} />
      <Path d="M21 34 C21.5 36.5 27.5 36.5 28 34 Z" fill={OpenNotificationDialogColors.redFill} />
    </Svg>
  );
}

/** Asks for notifications; "去开启" offers the place to allow them (the system settings, the browser's question). */
export function OpenNotificationDialog({ close }: { readonly close: () => void }): ReactElement {
  const openSettings = () => {
    // The dialog goes away before the platform is asked, so it does not stay behind whatever opens
    // next. If offerToAllow rejects, the toast is the only sign the user gets.
    close();
    getNotificationPermission()
      .offerToAllow()
      .catch(() => toast(NO_APP_SETTINGS));
  };
  return (
    <View style={styles.card}>
      <BellPicture />
      <AppText style={[styles.title, styles.gap15]}>开启消息通知提醒</AppText>
      <AppText style={[styles.line, styles.gap20]}>获取最新通知、收益、粉丝提醒</AppText>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.half} onPress={close}>
          <AppText style={styles.ignore}>忽略</AppText>
        </Pressable>
        <View style={styles.divider} />
        <Pressable accessibilityRole="button" style={styles.half} onPress={openSettings}>
          <AppText style={styles.open}>去开启</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/** A tap outside does nothing; either button closes it. */
export function showOpenNotificationDialog(): Promise<undefined> {
  // The wrapper around close drops the press event that onPress passes along, so it cannot end up
  // as the dialog's result.
  return showDialog<never>((close) => <OpenNotificationDialog close={() => close()} />, { barrierDismissible: false }).then(() => undefined);
}

/**
 * The card's height is fixed and its content is packed to the bottom, which keeps the button row
 * on the lower edge. Hidden overflow clips that row to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    width: setWidth(240),
    height: setWidth(240),
    borderRadius: setWidth(8),
    backgroundColor: Colors.card,
    alignItems: 'center',
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  title: { fontSize: setSp(15), color: OpenNotificationDialogColors.greyText },
  line: { fontSize: setSp(11), color: OpenNotificationDialogColors.lineText, marginBottom: setWidth(30) },
  gap15: { marginTop: setWidth(15) },
  gap20: { marginTop: setWidth(20) },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', height: setWidth(50), borderTopWidth: 0.5, borderTopColor: Colors.line },
  half: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  divider: { width: 0.5, height: setWidth(50), backgroundColor: Colors.line },
  ignore: { fontSize: setSp(14), color: OpenNotificationDialogColors.greyText },
  open: { fontSize: setSp(14), color: OpenNotificationDialogColors.greyText, fontWeight: 'bold' },
});
