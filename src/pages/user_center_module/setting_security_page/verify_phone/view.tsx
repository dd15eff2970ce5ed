/*
 * Draws the SMS verification form: the masked number, the code field with its countdown button,
 * and a confirm button. One view serves four requests, because the state's type picks both the
 * confirm text and the action behind it. Typed text goes into the state and comes back as the
 * field's value, while sending and checking are left to the effects.
 */
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { CreatedAction, ViewBuilder } from '../../../../framework';
import { isNotEmptyString } from '../../../../common/public_util';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { AppTextInput } from '../../../../widget/app_text_input';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { maskedPhone } from '../../shared/setting_security/phone_masks';
import { VerifyPhoneActionCreator as Creator } from './action';
import type { VerifyPhoneState } from './state';

/**
 * Keyed by the state's type. The actions carry no payload, so each type needs a creator of its
 * own, and the effect knows from the action what to remove or close.
 */
const CONFIRMS: Record<string, { readonly text: string; readonly action: () => CreatedAction }> = {
  '1': { text: '确定', action: Creator.onUnBindPhone },
  '2': { text: '确认', action: Creator.onUnBindWeChat },
  '3': { text: '确认', action: Creator.onUnBindAuth },
  '4': { text: '确认注销', action: Creator.onCloseAccount },
};

/**
 * Puts a label of fixed width and its children in one row; an input takes the width that is left,
 * and a button beside it keeps its own.
 */
function Field({ label, children }: { readonly label: string; readonly children: ReactNode }): ReactElement {
  return (
    <View style={styles.field}>
      <AppText style={styles.label}>{label}</AppText>
      {children}
    </View>
  );
}

export const buildView: ViewBuilder<VerifyPhoneState> = (state, dispatch) => {
  const phone = state.userInfoModel?.phone;
  // The type comes from the page's arguments, so only own keys count: a plain lookup of "toString"
  // would find an inherited function. With an unknown type such as "5", confirm is undefined and
  // the button has no text and does nothing.
  const confirm = Object.hasOwn(CONFIRMS, state.type) ? CONFIRMS[state.type] : undefined;
  // The number field is for display only; the effect sends the unmasked number from the user
  // record, not this text.
  return (
    <PageScaffold title="手机号验证" onBack={() => dispatch(Creator.onBack())} ground={Colors.card}>
      <Field label="手机号">
        <AppTextInput style={styles.input} editable={false} focusable={false} value={isNotEmptyString(phone) && phone !== undefined ? maskedPhone(phone) : ''} />
      </Field>
      <Field label="验证码">
        <AppTextInput
          style={styles.input}
          value={state.code}
          maxLength={4}
          placeholder="短信验证码"
          placeholderTextColor={Colors.placeholder}
          onChangeText={(text) => dispatch(Creator.changeCode(text))}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // canGetCode stays true until the first tick, so a quick second tap is still
            // dispatched; the effect drops it because counting is already set.
            if (state.canGetCode) dispatch(Creator.onGetCode());
          }}
        >
          <AppText style={styles.codeButton}>{state.codeButtonText}</AppText>
        </Pressable>
      </Field>
      <Pressable
        accessibilityRole="button"
        testID="verify-confirm"
        style={styles.confirm}
        onPress={() => {
          if (confirm !== undefined) dispatch(confirm.action());
        }}
      >
        <AppText style={styles.confirmText}>{confirm?.text ?? ''}</AppText>
      </Pressable>
    </PageScaffold>
  );
};

const styles = StyleSheet.create({
  field: {
    marginHorizontal: setWidth(15),
    height: setWidth(55),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.line,
  },
  label: { width: setWidth(70), fontSize: setSp(15), color: Colors.textPrimary },
  input: { flex: 1, fontSize: setSp(15), color: Colors.textPrimary, height: setWidth(50) },
  codeButton: { fontSize: setSp(13), color: Colors.alert },
  confirm: { margin: setWidth(15), marginTop: setWidth(40), height: setWidth(45), borderRadius: setWidth(23), backgroundColor: Colors.alert, alignItems: 'center', justifyContent: 'center' },
  confirmText: { fontSize: setSp(15), color: Colors.textInverse },
});
