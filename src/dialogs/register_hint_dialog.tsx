/*
 * Draws a card that sends an unregistered phone number to WeChat registration, and opens it as a
 * dialog. The opener passes the dialog's close function to the caller's factory, which builds the
 * button callbacks around it. The card then runs those callbacks and falls back to its own
 * behaviour where one is missing.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../configs/theme_colors';
import { RegisterHintDialogColors } from '../configs/area_colors/register_hint_dialog';
import { setSp, setWidth } from '../ground/screen_util';
import { toast } from '../widget/toast';
import { AppText } from '../widget/app_text';
import type { CloseOverlay as CloseDialog } from '../widget/overlay/overlay_route';
import { showDialog } from '../widget/overlay/show_dialog';

interface RegisterHintDialogProps {
  /**
   * Without it the button only shows a toast and the dialog stays open.
   */
  readonly onRegister?: () => void;
  /**
   * Replaces the default close on the × button, so a callback that does not call close leaves the
   * dialog on screen.
   */
  readonly onClose?: () => void;
  readonly close: CloseDialog<never>;
}

/** The number has no account yet: the user is sent to register with WeChat. */
export function RegisterHintDialog({ onRegister, onClose, close }: RegisterHintDialogProps): ReactElement {
  return (
    <View style={styles.column}>
      <View style={styles.card}>
        <View style={styles.top} />
        <View style={styles.body}>
          <AppText style={styles.text} numberOfLines={2}>
            该手机号未注册，请先使用微信号注册，感谢您的配合
          </AppText>
          <Pressable
            accessibilityRole="button"
            style={styles.registerWrap}
            onPress={() => (onRegister ? onRegister() : toast('未知响应事件'))}
          >
            <LinearGradient colors={[RegisterHintDialogColors.goldGradientStart, RegisterHintDialogColors.orangeGradientEnd]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.register}>
              <AppText style={styles.registerText}> 使用微信号注册</AppText>
            </LinearGradient>
          </Pressable>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭"
        style={styles.close}
        onPress={() => (onClose ? onClose() : close())}
      >
        <AppText style={styles.closeMark}>×</AppText>
      </Pressable>
    </View>
  );
}

/** The callbacks are the caller's; each of them closes the dialog itself. */
export function showRegisterHintDialog(callbacks: (close: CloseDialog<never>) => { onRegister?: () => void; onClose?: () => void }): void {
  // The factory runs inside the builder because close exists only there. close comes after the
  // spread, so the dialog's own function wins over a property of that name. A tap outside does not
  // dismiss the dialog, which leaves the × and the callbacks as its ways out.
  void showDialog<never>((close) => <RegisterHintDialog {...callbacks(close)} close={close} />, { barrierDismissible: false });
}

/**
 * The heights depend on each other: top 94 plus body 160 fill the card's 254. In the column's 310,
 * the card and the 37 close button leave 19, which space-between puts between them. Change one and
 * the others must follow. Radii of 20 on a height of 40 and 18.5 on 37 give fully round ends.
 */
const styles = StyleSheet.create({
  column: { width: setWidth(270), height: setWidth(310), justifyContent: 'space-between', alignItems: 'center' },
  card: { width: setWidth(270), height: setWidth(254), backgroundColor: Colors.card, borderRadius: setWidth(8), overflow: 'hidden' },
  top: { width: setWidth(270), height: setWidth(94), backgroundColor: RegisterHintDialogColors.topGround },
  body: { width: setWidth(270), height: setWidth(160), justifyContent: 'flex-end', alignItems: 'center', paddingBottom: setWidth(20) },
  text: { fontSize: setSp(14), fontWeight: 'bold', textAlign: 'center', paddingHorizontal: setWidth(15) },
  registerWrap: { marginTop: setWidth(30) },
  register: { width: setWidth(220), height: setWidth(40), borderRadius: setWidth(20), alignItems: 'center', justifyContent: 'center' },
  registerText: { color: Colors.textInverse, fontSize: setSp(14), fontWeight: 'bold' },
  close: {
    width: setWidth(37),
    height: setWidth(37),
    borderRadius: setWidth(18.5),
    borderWidth: 2,
    borderColor: Colors.borderInverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeMark: { color: Colors.textInverse, fontSize: setSp(22), lineHeight: setSp(24) },
});
