/*
 * Asks in an alert for an Alipay account and the real name that goes with it. showSignBindAlert
 * puts the form into the overlay, and the form keeps what is typed in its own state. Confirming
 * runs bindProblem over both texts: a problem is shown as a toast and the form stays open,
 * otherwise the alert closes with the two texts. Nothing is sent from here; that is left to the
 * caller.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { SignColors } from '../../../configs/area_colors/sign';
import { showAlert } from '../../../dialogs/overlay_alert';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { AppTextInput } from '../../../widget/app_text_input';
import { toast } from '../../../widget/toast';
import { SignCloseButton } from './sign_close_button';

/**
 * Both texts exactly as typed, not trimmed. From this form neither is empty, though either may
 * consist of spaces.
 */
export interface AlipayAccount {
  readonly account: string;
  readonly name: string;
}

/** The form's own check: the account first, then the name; a text of spaces counts as given. */
export function bindProblem(account: string, name: string): string | null {
  // The order decides what the user reads when both are empty: ("", "") reports the account alone,
  // and the name's message comes only once the account is filled in.
  if (account === '') return '支付宝账号不能为空';
  if (name === '') return '真是姓名不能为空';
  return null;
}

/**
 * isChange picks the title and nothing else. The fields start empty in both cases, so changing an
 * account means typing both texts again.
 */
function SignBindContent({ isChange, close }: { isChange: boolean; close: (account?: AlipayAccount) => void }): ReactElement {
  const [account, setAccount] = useState('');
  const [name, setName] = useState('');
  // The note on which account to enter starts hidden; the "?" button shows it and hides it again.
  const [tipHidden, setTipHidden] = useState(true);
  const confirm = () => {
    const problem = bindProblem(account, name);
    // Closing is what resolves the caller's promise, so it happens only with a passed check. After
    // a toast the typed texts are still there to be corrected.
    if (problem === null) close({ account, name });
    else toast(problem);
  };
  return (
    <View style={styles.card} testID="sign-bind-alert">
      <AppText style={styles.title}>{isChange ? '修改支付宝账号' : '绑定支付宝账号'}</AppText>
      <AppText style={styles.label}>支付宝账号</AppText>
      <View style={styles.field}>
        <AppTextInput style={styles.input} value={account} onChangeText={setAccount} placeholder="请输入支付宝账号" placeholderTextColor={Colors.textCool} />
        <Pressable accessibilityRole="button" accessibilityLabel="账号说明" onPress={() => setTipHidden((hidden) => !hidden)} hitSlop={8}>
          <AppText style={styles.help}>?</AppText>
        </Pressable>
      </View>
      {tipHidden ? null : <AppText style={styles.tip}>请填写已实名认证的支付宝手机号或邮箱</AppText>}
      <AppText style={styles.label}>真实姓名</AppText>
      <View style={styles.field}>
        <AppTextInput style={styles.input} value={name} onChangeText={setName} placeholder="请输入真实姓名" placeholderTextColor={Colors.textCool} />
      </View>
      <Pressable accessibilityRole="button" style={styles.confirm} onPress={confirm}>
        <AppText style={styles.confirmText}>立即绑定</AppText>
      </Pressable>
      <SignCloseButton onPress={() => close()} />
    </View>
  );
}

/** The Alipay account form; resolves with what was typed, or nothing when it was closed. */
export function showSignBindAlert({ isChange = false }: { isChange?: boolean } = {}): Promise<AlipayAccount | undefined> {
  // The caller has to be ready for undefined, as the close button calls close() with no account.
  // Called with no argument at all, the function falls back to {} and then to isChange false,
  // which gives the title for binding.
  return showAlert<AlipayAccount>((close) => <SignBindContent isChange={isChange} close={close} />, { maskOpacity: 0.5 });
}

/**
 * Two radii are half of a fixed size and must change with it: 9 for the 18 by 18 help mark, which
 * makes it a circle, and 21 for the 42 high confirm button, which rounds its ends fully. The
 * input's vertical padding is set to 0 because Android gives text inputs padding of their own,
 * which could cut the text in a field 40 high.
 */
const styles = StyleSheet.create({
  card: { width: setWidth(300), borderRadius: setWidth(12), backgroundColor: Colors.card, padding: setWidth(18) },
  title: { textAlign: 'center', fontSize: setSp(17), fontWeight: 'bold', color: Colors.textPrimary, marginBottom: setWidth(10) },
  label: { marginTop: setWidth(10), fontSize: setSp(14), color: Colors.textPrimary },
  field: { marginTop: setWidth(6), height: setWidth(40), borderRadius: setWidth(6), backgroundColor: Colors.page, flexDirection: 'row', alignItems: 'center', paddingHorizontal: setWidth(10) },
  input: { flex: 1, fontSize: setSp(14), color: Colors.textPrimary, paddingVertical: 0 },
  help: { width: setWidth(18), height: setWidth(18), borderRadius: setWidth(9), textAlign: 'center', backgroundColor: Colors.muted, color: Colors.textInverse, fontSize: setSp(12) },
  tip: { marginTop: setWidth(6), fontSize: setSp(12), color: SignColors.tipText },
  confirm: { marginTop: setWidth(20), height: setWidth(42), borderRadius: setWidth(21), backgroundColor: SignColors.accent, alignItems: 'center', justifyContent: 'center' },
  confirmText: { color: Colors.textInverse, fontSize: setSp(16), fontWeight: 'bold' },
});
