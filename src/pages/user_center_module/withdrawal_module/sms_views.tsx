/*
 * Supplies the building blocks of the SMS-verified forms: a card, labelled rows, a clearable text
 * field, the code field with its request control, and the submit capsule. None of them holds
 * state; values come in as props and edits or presses go out through callbacks. The field
 * components return fragments without a container, so they need a parent such as FormRow that lays
 * its children out in a line.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../../configs/theme_colors';
import { WithdrawalColors } from '../../../configs/area_colors/withdrawal';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { AppTextInput } from '../../../widget/app_text_input';
import { CODE_MAX_LENGTH } from './sms_countdown';

/** A white card of rows with thin grey lines between them. */
export function RowCard({ children }: { readonly children: ReactNode }): ReactElement {
  return <View style={styles.card}>{children}</View>;
}

/** A row with its fixed-width label. */
export function FormRow({ label, children, last = false }: { readonly label: string; readonly children: ReactNode; readonly last?: boolean }): ReactElement {
  // The label keeps its width and the children share what is left of the row. The closing row
  // passes `last` to drop its bottom line, which would otherwise double as the card's edge.
  return (
    <View style={[styles.row, last ? null : styles.line]}>
      <AppText style={styles.label}>{label}</AppText>
      {children}
    </View>
  );
}

function ClearGlyph(): ReactElement {
  // The drawing uses a fixed 16 by 16 view box, so the cross and the circle keep their proportions
  // at whatever size the screen scale gives.
  const size = setWidth(16);
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={8} fill={Colors.muted} />
      <Path d="M5 5 L11 11 M11 5 L5 11" stroke={Colors.textInverse} strokeWidth={1.5} />
    </Svg>
  );
}

/** A one-line field with a clear button while `showClear`. */
export function ClearableField({
  label,
  value,
  placeholder,
  showClear,
  onChangeText,
  onClear,
}: {
  readonly label: string;
  readonly value: string;
  readonly placeholder: string;
  /**
   * Decided by the caller and not derived from `value`: the field shows the button even over an
   * empty text if told to, so the caller must keep both in step.
   */
  readonly showClear: boolean;
  readonly onChangeText: (text: string) => void;
  readonly onClear: () => void;
}): ReactElement {
  // The input stretches with flex 1, which pushes the button to the right end of the row; when the
  // button goes, the input takes over its space. The hitSlop widens the touch area by 8 on every
  // side, since the glyph alone is a small target.
  return (
    <>
      <AppTextInput accessibilityLabel={label} style={styles.input} value={value} placeholder={placeholder} placeholderTextColor={Colors.placeholder} onChangeText={onChangeText} />
      {showClear ? (
        <Pressable accessibilityRole="button" accessibilityLabel={`清除${label}`} hitSlop={8} onPress={onClear}>
          <ClearGlyph />
        </Pressable>
      ) : null}
    </>
  );
}

/** The SMS code field and its control ("获取验证码", the countdown, "重新获取验证码"). */
export function SmsCodeField({
  value,
  onChangeText,
  buttonText,
  onGetCode,
}: {
  readonly value: string;
  readonly onChangeText: (text: string) => void;
  /**
   * The text is the sole sign of the countdown in this control, for example "59s后可以重新获取" after the
   * first tick.
   */
  readonly buttonText: string;
  readonly onGetCode: () => void;
}): ReactElement {
  // The control stays pressable while the countdown runs. Holding back a repeated request is the
  // job of onGetCode; requestSmsCode does it by returning early while codeRequestable is false.
  return (
    <>
      <AppTextInput
        accessibilityLabel="验证码"
        style={styles.input}
        value={value}
        placeholder="请输入验证码"
        placeholderTextColor={Colors.placeholder}
        maxLength={CODE_MAX_LENGTH}
        keyboardType="number-pad"
        onChangeText={onChangeText}
      />
      <Pressable accessibilityRole="button" onPress={onGetCode}>
        <AppText style={styles.codeButton}>{buttonText}</AppText>
      </Pressable>
    </>
  );
}

/** The masked phone the code goes to, and the code field with its control. */
export function PhoneCodeRows({
  maskedPhone,
  code,
  onChangeCode,
  buttonText,
  onGetCode,
}: {
  /**
   * Expected to be masked already: it is printed as given.
   */
  readonly maskedPhone: string;
  readonly code: string;
  readonly onChangeCode: (text: string) => void;
  readonly buttonText: string;
  readonly onGetCode: () => void;
}): ReactElement {
  // The phone is plain text, so the user cannot redirect the code to another number from here. The
  // code row is marked `last`, which makes this pair fit at the bottom of a RowCard.
  return (
    <>
      <FormRow label="手机号码">
        <AppText style={styles.phone}>{maskedPhone}</AppText>
      </FormRow>
      <FormRow label="验证码" last>
        <SmsCodeField value={code} onChangeText={onChangeCode} buttonText={buttonText} onGetCode={onGetCode} />
      </FormRow>
    </>
  );
}

/** The wide red capsule under a card. */
export function CapsuleButton({ label, onPress }: { readonly label: string; readonly onPress: () => void }): ReactElement {
  return (
    <Pressable accessibilityRole="button" style={styles.capsule} onPress={onPress}>
      <AppText style={styles.capsuleText}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Rows have a fixed height of 50, so a label or value that wraps does not make its row grow. The
 * capsule's radius of 22 is half its height of 44, which gives it round ends.
 */
const styles = StyleSheet.create({
  card: { marginTop: setWidth(10), paddingHorizontal: setWidth(15), backgroundColor: Colors.card },
  row: { height: setWidth(50), flexDirection: 'row', alignItems: 'center' },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.lineSoft },
  label: { width: setWidth(80), flexShrink: 0, fontSize: setSp(15), color: Colors.textPrimary },
  input: { flex: 1, fontSize: setSp(15), color: Colors.textPrimary, paddingVertical: 0 },
  phone: { flex: 1, fontSize: setSp(15), color: Colors.textPrimary },
  codeButton: { fontSize: setSp(14), color: WithdrawalColors.accent },
  capsule: { marginHorizontal: setWidth(20), marginTop: setWidth(30), height: setWidth(44), borderRadius: setWidth(22), backgroundColor: WithdrawalColors.accent, alignItems: 'center', justifyContent: 'center' },
  capsuleText: { fontSize: setSp(16), color: Colors.textInverse },
});
