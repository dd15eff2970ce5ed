/*
 * Draws the invitation card and reports a press on its single button. The card holds no state:
 * whoever shows it supplies close and callback. It has no button for declining, so that depends on
 * the surrounding dialog being dismissible by a tap outside.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../configs/theme_colors';
import { PddAuthDialogColors } from '../../configs/area_colors/pdd_auth_dialog';
import { setSp, setWidth } from '../../ground/screen_util';
import { AppText } from '../../widget/app_text';

/** Invites the user to the Pinduoduo authorisation; the button closes the dialog first, then runs the callback. */
export function PddAuthDialog({ callback, close }: { callback: () => void; close: () => void }): ReactElement {
  return (
    <View style={styles.card}>
      <View style={styles.logo}>
        <AppText style={styles.logoText}>拼</AppText>
      </View>
      <AppText style={styles.title}>申请拼多多授权</AppText>
      <AppText style={styles.line} numberOfLines={2}>
        拼多多授权后下单或分享产品后可获得奖励哦~
      </AppText>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // This order keeps whatever callback opens from meeting a dialog that is still on
          // screen, or from being closed in its place.
          close();
          callback();
        }}
      >
        <LinearGradient colors={[PddAuthDialogColors.orangeGradientStart, PddAuthDialogColors.orangeGradientEnd]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.button}>
          <View style={styles.buttonIcon} />
          <AppText style={styles.buttonText}>前往拼多多授权</AppText>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * The card's height is fixed at 245; padding of 20 at each end leaves 205 for the logo, the two
 * texts and the button, with "space-evenly" sharing out what remains. That is why the description
 * is capped at two lines. Across, 260 less the padding leaves 220, enough for the 200 button. The
 * button's radius of 40 is more than half its height and simply gives round ends.
 */
const styles = StyleSheet.create({
  card: {
    width: setWidth(260),
    height: setWidth(245),
    borderRadius: setWidth(10),
    padding: setWidth(20),
    backgroundColor: Colors.card,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  logo: {
    width: setWidth(48),
    height: setWidth(48),
    borderRadius: setWidth(12),
    backgroundColor: PddAuthDialogColors.logoGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logoText: { color: Colors.textInverse, fontSize: setSp(22), fontWeight: 'bold' },
  title: { fontSize: setSp(16), fontWeight: 'bold', color: Colors.textPrimary },
  line: { fontSize: setSp(15), color: Colors.textSecondary, textAlign: 'center' },
  button: {
    width: setWidth(200),
    height: setWidth(40),
    borderRadius: setWidth(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: { width: setWidth(18), height: setWidth(18), borderRadius: setWidth(9), backgroundColor: Colors.card, marginRight: setWidth(5) },
  buttonText: { fontSize: setSp(14), color: Colors.textInverse },
});
