/*
 * Draws the SMS code page from its state and turns touches into actions; it keeps no state of its
 * own. The digits appear in four plain boxes, while one nearly invisible text input lies over them
 * and does the typing. Each change of text goes to the effect, and the new code returns through
 * state.code to both the input and the boxes.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { TextStyles } from '../../../widget/theme_text';
import type { ViewBuilder } from '../../../framework';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { AppTextInput } from '../../../widget/app_text_input';
import { AuthAppBar, ForwardButton } from '../auth_widgets';
import { ProgressOverlay } from '../../../widget/progress_overlay';
import { KeyboardDismissArea } from '../../../widget/keyboard_dismiss_area';
import { PageGround } from '../../../widget/page_ground';
import { VerifySmsActionCreator } from './action';
import type { VerifySmsState } from './state';

/**
 * Sets both the number of boxes and the input's maxLength. CODE_LENGTH in effect.ts must be equal,
 * or a full row would not start the check.
 */
const CODE_BOXES = 4;

/** "138 0013 8000": the first 3 digits, the next 4, then the rest. */
export function groupedPhoneNumber(phone: string): string {
  // Empty parts are dropped so that a short number gets no trailing space: "13800" gives "138 00",
  // and an empty number gives an empty text.
  return [phone.slice(0, 3), phone.slice(3, 7), phone.slice(7)].filter((part) => part !== '').join(' ');
}

/**
 * A box is active when its index is at most the code length, which marks the filled boxes and the
 * next one to fill. With "12" typed, boxes 0, 1 and 2 are active and box 3 is not; charAt gives an
 * empty text for the boxes still to fill.
 */
export const buildView: ViewBuilder<VerifySmsState> = (state, dispatch) => (
  <PageGround ground={Colors.card}>
    <AuthAppBar onBack={() => dispatch(VerifySmsActionCreator.onBackAction())} />
    <KeyboardDismissArea style={styles.content}>
      <AppText style={styles.title}>请输入短信验证码</AppText>
      <AppText style={styles.sentTo}>
        短信已发送至
        <AppText style={styles.number}>{`${state.areaCode} ${groupedPhoneNumber(state.phoneNumber)}`}</AppText>
      </AppText>
      <View style={styles.codeRow}>
        {Array.from({ length: CODE_BOXES }, (_, index) => (
          <View key={index} style={[styles.box, index <= state.code.length ? styles.boxActive : null]}>
            <AppText style={styles.digit}>{state.code.charAt(index)}</AppText>
          </View>
        ))}
        <AppTextInput
          accessibilityLabel="验证码"
          style={styles.codeInput}
          value={state.code}
          maxLength={CODE_BOXES}
          keyboardType="number-pad"
          caretHidden
          autoFocus
          onChangeText={(text) => dispatch(VerifySmsActionCreator.onChangeCodeAction(text))}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        style={styles.resend}
        onPress={() => {
          // The label doubles as the countdown text, so the control stays visible while it counts
          // and a press before the end does nothing.
          if (state.canGetCode) dispatch(VerifySmsActionCreator.onGetCodeAction());
        }}
      >
        <AppText style={styles.resendText}>{state.downTimeText}</AppText>
      </Pressable>
      <View style={styles.forward}>
        <ForwardButton label="验证" enabled={state.isVerify} onPress={() => dispatch(VerifySmsActionCreator.onVerifyAction())} />
      </View>
    </KeyboardDismissArea>
    <ProgressOverlay visible={state.loading} />
  </PageGround>
);

/**
 * codeInput fills the whole code row, so a tap on a box lands on the input; its low opacity and
 * transparent colour leave the digits of the boxes as the visible ones.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: setWidth(30), paddingTop: setWidth(20) },
  title: { fontSize: setSp(30), color: Colors.textPrimary },
  sentTo: { marginTop: setWidth(12), fontSize: setSp(14), color: Colors.textSecondary },
  number: { color: Colors.alert },
  codeRow: { marginTop: setWidth(30), flexDirection: 'row', justifyContent: 'space-between' },
  box: {
    width: setWidth(65),
    height: setWidth(60),
    borderBottomWidth: 2,
    borderBottomColor: Colors.muted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxActive: { borderBottomColor: Colors.alert },
  digit: { fontSize: setSp(33), color: Colors.textPrimary },
  codeInput: { ...StyleSheet.absoluteFill, opacity: 0.01, color: 'transparent' },
  resend: { height: setWidth(50), alignItems: 'center', justifyContent: 'center' },
  resendText: TextStyles.caption,
  forward: { marginTop: setWidth(20), alignItems: 'center' },
});
