/*
 * Shows a notice card in a dialog that a tap outside does not dismiss. showAuthDialogWidget opens
 * the dialog and hands its close function to the card, whose button calls it. The picture is made
 * of styled views and text, so no image has to load.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../configs/theme_colors';
import { AuthDialogWidgetColors } from '../../configs/area_colors/auth_dialog_widget';
import { updateUserInfo } from '../../signed_in_user';
import { setSp, setWidth } from '../../ground/screen_util';
import { AppText } from '../../widget/app_text';
import { showDialog } from '../../widget/overlay/show_dialog';

/** Stands while the Taobao login runs; "确定" closes it and refreshes the user record behind it. */
export function AuthDialogWidget({ close }: { readonly close: () => void }): ReactElement {
  // updateUserInfo is started but not awaited, so the card goes away without waiting for the
  // refreshed record.
  const confirm = () => {
    updateUserInfo();
    close();
  };
  return (
    <View style={styles.card}>
      <AppText style={styles.title}>淘宝授权</AppText>
      <View style={styles.picture}>
        <AppText style={styles.pictureText}>淘宝 × 授权</AppText>
      </View>
      <Pressable accessibilityRole="button" style={styles.button} onPress={confirm}>
        <AppText style={styles.buttonText}>确定</AppText>
      </Pressable>
    </View>
  );
}

/** Only "确定" closes it. */
export function showAuthDialogWidget(): void {
  // The type argument never marks a dialog without a result; the wrapper accordingly calls close
  // with no value.
  void showDialog<never>((close) => <AuthDialogWidget close={() => close()} />, { barrierDismissible: false });
}

/**
 * The card centres its children, so the button needs alignSelf "stretch" to be tappable across the
 * full width. The picture's radius of 20 is half its height of 40, which gives round ends.
 */
const styles = StyleSheet.create({
  card: { width: setWidth(280), borderRadius: setWidth(10), backgroundColor: Colors.card, paddingTop: setWidth(20), alignItems: 'center' },
  title: { fontSize: setSp(17), fontWeight: 'bold', color: Colors.textPrimary },
  picture: {
    width: setWidth(127),
    height: setWidth(40),
    marginVertical: setWidth(15),
    borderRadius: setWidth(20),
    backgroundColor: AuthDialogWidgetColors.pictureGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pictureText: { color: Colors.textInverse, fontSize: setSp(14), fontWeight: 'bold' },
  button: {
    marginTop: setWidth(20),
    height: setWidth(50),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.lineSoft,
  },
  buttonText: { fontSize: setSp(15), fontWeight: '500' },
});
