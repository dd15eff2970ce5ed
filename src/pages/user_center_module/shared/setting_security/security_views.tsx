/*
 * Builds the sheet, dialogs and small marks used when a binding is removed or an account is
 * closed. The overlay helpers hand each builder a `close` function, and a value passed to it
 * becomes the result of the promise. Where a button also starts an action, the overlay is closed
 * first and the action runs after. The two-button dialog is the common base: the closing question
 * is built on it and reduces its answer to a boolean.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import { SettingSecurityColors } from '../../../../configs/area_colors/setting_security';
import { showModalBottomSheet } from '../../../../widget/overlay/bottom_sheet';
import { showDialog } from '../../../../widget/overlay/show_dialog';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';

/**
 * One line of the verification sheet, made by the caller for each proof the account can give.
 */
export interface VerifyOption {
  /**
   * Also serves as the React key of its button, so two options of one sheet must not share a
   * label.
   */
  readonly label: string;
  /** Runs after the sheet has closed. */
  readonly onPress: () => void;
}

/** One option of the verification sheet: a white bar with its label centred. */
export function buildButton(onPress: () => void, label: string): ReactElement {
  // This is called as a plain function and not rendered as a component, so the key sits directly
  // on the element that goes into the sheet's list.
  return (
    <Pressable key={label} accessibilityRole="button" style={styles.option} onPress={onPress}>
      <AppText style={styles.optionText}>{label}</AppText>
    </Pressable>
  );
}

/** The sheet of proofs the account can give; each option closes the sheet before it acts. */
export function showVerifyBottomSheet(options: readonly VerifyOption[]): Promise<unknown> {
  // The `never` type means the sheet closes without a value: the promise tells that it ended, not
  // which option was taken. The choice reaches the caller only through the option's own `onPress`.
  return showModalBottomSheet<never>((close) => (
    <View style={styles.sheet}>
      <AppText style={styles.prompt}>为了您的帐号安全，请选择验证方式进行校验</AppText>
      {options.map((option) =>
        buildButton(() => {
          // Closing comes first because an option may open a page or another dialog, as the Taobao
          // option does with its notice. In the other order that would open while the sheet is
          // still up.
          close();
          option.onPress();
        }, option.label),
      )}
      <Pressable accessibilityRole="button" style={styles.cancel} onPress={() => close()}>
        <AppText style={styles.optionText}>取消</AppText>
      </Pressable>
    </View>
  ));
}

/**
 * The exclamation mark is drawn from text and a coloured circle, so no image is needed. It is
 * shared by the dialog's warning head and the warning line.
 */
function WarningMark(): ReactElement {
  return (
    <View style={styles.mark}>
      <AppText style={styles.markText}>!</AppText>
    </View>
  );
}

/**
 * The colour comes in as a property because the two pictures of the Taobao notice differ only in
 * text and ground.
 */
function RoundPicture({ text, color }: { readonly text: string; readonly color: string }): ReactElement {
  return (
    <View style={[styles.round, { backgroundColor: color }]}>
      <AppText style={styles.roundText}>{text}</AppText>
    </View>
  );
}

/** The Taobao proof's notice; its button closes it and starts the proof. */
export function showTaoBaoAuthDialog(onGo: () => void): void {
  // The promise is dropped on purpose: closing the notice without the button starts nothing, and
  // the caller hears of the button through `onGo`.
  void showDialog<never>((close) => (
    <View style={styles.dialog}>
      <View style={styles.pictures}>
        <RoundPicture text="岚" color={Colors.alert} />
        <AppText style={styles.arrow}>⇄</AppText>
        <RoundPicture text="淘" color={SettingSecurityColors.orangeAccent} />
      </View>
      <AppText style={styles.dialogTitle}>淘宝账号授权验证</AppText>
      <AppText style={styles.message}>若本次授权的淘宝账号与已绑定的淘宝账号相同，您可换绑新手机</AppText>
      <Pressable
        accessibilityRole="button"
        style={[styles.filled, styles.wide]}
        onPress={() => {
          // The notice goes away before the proof starts, so it does not stay over what the proof
          // opens.
          close();
          onGo();
        }}
      >
        <AppText style={styles.filledText}>前往淘宝授权</AppText>
      </Pressable>
    </View>
  ));
}

/**
 * Texts for the two-button dialog. The result names the button's style and not its text, so labels
 * can change without touching the code that reads the answer.
 */
export interface TwoButtonDialog {
  readonly message: string;
  readonly outlined: string;
  readonly filled: string;
  /** A warning head (" 重要提示") above the message. */
  readonly warning?: boolean;
}

/**
 * A dialog with an outlined and a filled red button that a tap outside closes; resolves with
 * the button tapped, undefined when closed outside.
 */
export function showTwoButtonDialog(dialog: TwoButtonDialog): Promise<'outlined' | 'filled' | undefined> {
  // `close` is given the fixed name of the button, and a tap outside gives none, so callers must
  // treat undefined as a third answer. With a warning head the message is set in regular weight
  // under it; without one the message is bold, as it is the only heading.
  return showDialog<'outlined' | 'filled'>((close) => (
    <View style={styles.dialog}>
      {dialog.warning ? (
        <View style={styles.warningHead}>
          <WarningMark />
          <AppText style={styles.warningTitle}> 重要提示</AppText>
        </View>
      ) : null}
      <AppText style={dialog.warning ? styles.message : styles.boldMessage}>{dialog.message}</AppText>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={[styles.half, styles.outlined]} onPress={() => close('outlined')}>
          <AppText style={styles.outlinedText}>{dialog.outlined}</AppText>
        </Pressable>
        <Pressable accessibilityRole="button" style={[styles.half, styles.filled]} onPress={() => close('filled')}>
          <AppText style={styles.filledText}>{dialog.filled}</AppText>
        </Pressable>
      </View>
    </View>
  ));
}

/** The last question before an account is closed; true for "确定注销". */
export function confirmClosingAccount(): Promise<boolean> {
  // Only the filled button counts as consent. The outlined button and a tap outside, which gives
  // undefined, both become false, so an account is never closed by dismissing the question.
  return showTwoButtonDialog({
    message: '账户注销后，当前绑定的手机号和微信号无法重新注册岚果集，且账户未结清的收益将被清除。',
    outlined: '我再想想',
    filled: '确定注销',
  }).then((choice) => choice === 'filled');
}

/**
 * The warning head in a smaller size with the caller's own text, for use outside the dialogs.
 */
export function WarningLine({ text }: { readonly text: string }): ReactElement {
  return (
    <View style={styles.warningHead}>
      <WarningMark />
      <AppText style={styles.warningLine}>{text}</AppText>
    </View>
  );
}

/**
 * Size and colour are kept apart: `half` and `wide` give a button its measures, `outlined` and
 * `filled` its look, so each button combines one of both. The dialog is 300 wide with 20 of
 * padding on each side, which leaves 260; two halves of 120 fit with a gap of 20 between them.
 * Widening a half beyond 130 would use up that space.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.cardGrey,
    borderTopLeftRadius: setWidth(8),
    borderTopRightRadius: setWidth(8),
    paddingHorizontal: setWidth(15),
    paddingTop: setWidth(15),
    paddingBottom: setWidth(20),
  },
  prompt: { fontSize: setSp(13), color: Colors.textSecondary, textAlign: 'center' },
  option: {
    marginTop: setWidth(10),
    height: setWidth(45),
    borderRadius: setWidth(8),
    backgroundColor: Colors.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  optionText: { fontSize: setSp(15), color: Colors.textPrimary },
  cancel: { marginTop: setWidth(15), height: setWidth(45), borderRadius: setWidth(8), backgroundColor: Colors.card, alignItems: 'center', justifyContent: 'center' },
  dialog: { width: setWidth(300), borderRadius: setWidth(10), backgroundColor: Colors.card, padding: setWidth(20), alignItems: 'center' },
  pictures: { flexDirection: 'row', alignItems: 'center' },
  round: { width: setWidth(50), height: setWidth(50), borderRadius: setWidth(25), alignItems: 'center', justifyContent: 'center' },
  roundText: { color: Colors.textInverse, fontSize: setSp(20), fontWeight: 'bold' },
  arrow: { marginHorizontal: setWidth(15), fontSize: setSp(20), color: Colors.textSecondary },
  dialogTitle: { marginTop: setWidth(15), fontSize: setSp(16), fontWeight: 'bold', color: Colors.textPrimary },
  message: { marginTop: setWidth(12), fontSize: setSp(14), color: Colors.textRegular, lineHeight: setSp(20) },
  boldMessage: { fontSize: setSp(15), fontWeight: 'bold', color: Colors.textPrimary, textAlign: 'center', lineHeight: setSp(22) },
  warningHead: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  mark: { width: setWidth(16), height: setWidth(16), borderRadius: setWidth(8), backgroundColor: Colors.alert, alignItems: 'center', justifyContent: 'center' },
  markText: { color: Colors.textInverse, fontSize: setSp(11), fontWeight: 'bold' },
  warningTitle: { color: Colors.alert, fontSize: setSp(16), fontWeight: 'bold' },
  warningLine: { color: Colors.alert, fontSize: setSp(12) },
  buttons: { marginTop: setWidth(20), flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-between' },
  half: { width: setWidth(120), height: setWidth(40), borderRadius: setWidth(20), alignItems: 'center', justifyContent: 'center' },
  wide: { marginTop: setWidth(20), alignSelf: 'stretch', height: setWidth(40), borderRadius: setWidth(20), alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: Colors.alert },
  outlinedText: { color: Colors.alert, fontSize: setSp(15) },
  filled: { backgroundColor: Colors.alert },
  filledText: { color: Colors.textInverse, fontSize: setSp(15) },
});
