/*
 * Draws the notice shown when a binding is refused because another account already holds the
 * WeChat account or phone number. showBindingFailureAlert puts the card on an alert and hands it
 * the alert's close function; the card shortens the holder's name and picks the wording by type.
 * Nothing is reported back, so the single button just closes.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../configs/theme_colors';
import { BindingFailureAlertColors } from '../configs/area_colors/binding_failure_alert';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from '../widget/app_text';
import type { CloseOverlay as CloseDialog } from '../widget/overlay/overlay_route';
import { showAlert } from './overlay_alert';

/**
 * Counted in characters as shortenedName splits them; the dots come on top of these five.
 */
const NAME_LIMIT = 5;

/** The holding account's name, cut after five characters. */
export function shortenedName(name: string): string {
  // Spreading splits by code point, so an emoji stored as two UTF-16 units is not cut in half as
  // slice on the string could do. "abcde" comes back unchanged, "abcdef" becomes "abcde...".
  const characters = [...name];
  return characters.length <= NAME_LIMIT ? name : `${characters.slice(0, NAME_LIMIT).join('')}...`;
}

interface BindingFailureAlertProps {
  /**
   * The full name; it is cut only when the message is built.
   */
  readonly name: string;
  /** "1" a WeChat account, anything else a phone number. */
  readonly type: string;
  /**
   * With never as the result type, the card can only call close without a value.
   */
  readonly close: CloseDialog<never>;
}

export function BindingFailureAlert({ name, type, close }: BindingFailureAlertProps): ReactElement {
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <View style={styles.picture} />
        <AppText style={styles.title}>绑定失败</AppText>
      </View>
      <AppText style={styles.message} numberOfLines={3}>
        {`您要绑定的${type === '1' ? '微信号' : '手机号'}已经绑定在【${shortenedName(name)}】账号下，请登录账号解绑后再来绑定`}
      </AppText>
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => close()}>
        <AppText style={styles.buttonText}>我知道了</AppText>
      </Pressable>
    </View>
  );
}

/** Tells the user that the WeChat account or number already belongs to the named account. */
export function showBindingFailureAlert(name: string, type: string): void {
  // The alert's promise is dropped on purpose: callers such as installDialogs' refusal handlers
  // get control back at once and do not learn when the user closes it.
  void showAlert<never>((close) => <BindingFailureAlert name={name} type={type} close={close} />);
}

const styles = StyleSheet.create({
  card: {
    width: setWidth(280),
    height: setWidth(250),
    borderRadius: setWidth(8),
    backgroundColor: Colors.card,
    paddingHorizontal: setWidth(10),
    paddingVertical: setWidth(20),
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  head: { alignItems: 'center' },
  picture: { width: setWidth(56), height: setWidth(56), borderRadius: setWidth(28), backgroundColor: BindingFailureAlertColors.pictureGround },
  title: { marginTop: setWidth(8), fontSize: setSp(15), fontWeight: 'bold', color: BindingFailureAlertColors.greyText },
  message: { fontSize: setSp(13), color: BindingFailureAlertColors.greyText, textAlign: 'center' },
  button: {
    width: setWidth(250),
    height: setWidth(37),
    borderRadius: setWidth(4),
    backgroundColor: BindingFailureAlertColors.buttonGround,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.textInverse, fontSize: setSp(15) },
});
