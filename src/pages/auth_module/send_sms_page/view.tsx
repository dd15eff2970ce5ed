/*
 * Draws the phone-number page from its state and turns user input into actions, without deciding
 * anything itself. Typing goes to the effect, which stores the number and its legality, and the
 * redrawn input shows the stored text. The tick goes straight to the reducer, while the button,
 * the document links and the back arrow go through the effect.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { ViewBuilder } from '../../../framework';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { AppTextInput } from '../../../widget/app_text_input';
import { AgreementLine, AuthAppBar, ForwardButton } from '../auth_widgets';
import { ProgressOverlay } from '../../../widget/progress_overlay';
import { KeyboardDismissArea } from '../../../widget/keyboard_dismiss_area';
import { PageGround } from '../../../widget/page_ground';
import { appNameOf } from '../../../behaviour/sign_in_steps';
import { SendSmsActionCreator } from './action';
import type { SendSmsState } from './state';

/**
 * The enabled flag needs both a legal number and the tick, but the press is dispatched without
 * checking it here, so the effect can say by toast which condition is missing. With
 * keyboardShouldPersistTaps set to "handled", a tap on a button works at once while the keyboard
 * is open instead of only closing it. The overlay stands outside the scroll view, so it does not
 * scroll with the content.
 */
export const buildView: ViewBuilder<SendSmsState> = (state, dispatch) => (
  <PageGround ground={Colors.card}>
    <AuthAppBar onBack={() => dispatch(SendSmsActionCreator.onBackAction())} />
    <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
      <KeyboardDismissArea>
        <AppText style={styles.title}>请输入手机号</AppText>
        <View style={styles.phoneRow}>
          <AppText style={styles.areaCode}>{state.areaCode}</AppText>
          <AppTextInput
            style={styles.input}
            value={state.phone}
            onChangeText={(text) => dispatch(SendSmsActionCreator.onChangePhoneAction(text))}
            keyboardType="number-pad"
            placeholder="请输入手机号码"
            placeholderTextColor={Colors.placeholder}
          />
        </View>
        <View style={styles.agreement}>
          <AgreementLine
            appName={appNameOf(state.basicsConfigModel)}
            checked={state.isAgree}
            onToggle={() => dispatch(SendSmsActionCreator.updateIsAgreeAction())}
            onOpen={(page) => dispatch(SendSmsActionCreator.onOpenWebPageAction(page))}
          />
        </View>
        <View style={styles.forward}>
          <ForwardButton
            label="获取验证码"
            enabled={state.isLegalPhoneNumber && state.isAgree}
            onPress={() => dispatch(SendSmsActionCreator.onTapForwardAction())}
          />
        </View>
      </KeyboardDismissArea>
    </ScrollView>
    <ProgressOverlay visible={state.loading} />
  </PageGround>
);

/**
 * The input has the same height as its row, setWidth(50), so the whole height of the row beside
 * the area code takes a tap; change the two together.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: setWidth(30), paddingTop: setWidth(20) },
  title: { fontSize: setSp(30), color: Colors.textPrimary },
  phoneRow: {
    marginTop: setWidth(30),
    height: setWidth(50),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lineStrong,
  },
  areaCode: { fontSize: setSp(16), color: Colors.textPrimary, marginRight: setWidth(10) },
  input: { flex: 1, fontSize: setSp(16), color: Colors.textPrimary, height: setWidth(50) },
  agreement: { marginTop: setWidth(15) },
  forward: { marginTop: setWidth(40), alignItems: 'center' },
});
