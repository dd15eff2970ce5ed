/*
 * Draws the form for a custom code: the input with its counter, the rules and the submit button.
 * It holds no state of its own: each edit is dispatched and comes back as `state.code`, and the
 * required length from the route sets the input limit, the counter and the texts together.
 * Submitting carries no payload, since the effect reads the code from the state.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../configs/theme_colors';
import type { ViewBuilder } from '../../../../framework';
import { setSp, setWidth } from '../../../../ground/screen_util';
import { AppText } from '../../../../widget/app_text';
import { AppTextInput } from '../../../../widget/app_text_input';
import { KeyboardDismissArea } from '../../../../widget/keyboard_dismiss_area';
import { PageScaffold } from '../../../../widget/page_scaffold';
import { CustomCodeActionCreator as Creator } from './action';
import type { CustomCodeState } from './state';

/**
 * With a length of 3 and "12" typed, the counter reads "2/3"; spreading the string counts code
 * points, not UTF-16 units. The numeric input mode only chooses the keyboard and does not filter
 * pasted text, so the code still has to be checked after submission. "handled" lets a tap on the
 * button work while the keyboard is open, instead of being spent on closing it.
 */
export const buildView: ViewBuilder<CustomCodeState> = (state, dispatch) => (
  <PageScaffold title="设置自定义邀请码" onBack={() => dispatch(Creator.onBackAction())}>
    <ScrollView keyboardShouldPersistTaps="handled">
      <KeyboardDismissArea>
        <View style={styles.field}>
          <AppTextInput
            style={styles.input}
            value={state.code}
            onChangeText={(text) => dispatch(Creator.updateCodeAction(text))}
            inputMode="numeric"
            maxLength={state.length}
            placeholder={`请输入${state.length}位纯数字邀请码`}
            placeholderTextColor={Colors.placeholder}
          />
          <AppText style={styles.counter}>{`${[...state.code].length}/${state.length}`}</AppText>
        </View>
        <View style={styles.rules}>
          <AppText style={styles.rulesTitle}>邀请码规则：</AppText>
          <AppText style={styles.rule}>{`1.请输入${state.length}位纯数字邀请码`}</AppText>
          <AppText style={styles.rule}>2.请注意不设置连号超过3位数的字的邀请码</AppText>
          <AppText style={styles.rule}>3.系统默认邀请码和自定义邀请码可同时使用</AppText>
        </View>
        <Pressable accessibilityRole="button" style={styles.submit} onPress={() => dispatch(Creator.onCheckCodeAction())}>
          <AppText style={styles.submitText}>确认提交</AppText>
        </Pressable>
      </KeyboardDismissArea>
    </ScrollView>
  </PageScaffold>
);

/**
 * The button's radius of 22 is half its height of 44, which gives the round ends.
 */
const styles = StyleSheet.create({
  field: { marginTop: setWidth(10), backgroundColor: Colors.card, paddingHorizontal: setWidth(15), paddingVertical: setWidth(6) },
  input: { height: setWidth(44), fontSize: setSp(16), color: Colors.textPrimary },
  counter: { alignSelf: 'flex-end', fontSize: setSp(12), color: Colors.textSecondary },
  rules: { margin: setWidth(15), rowGap: setWidth(6) },
  rulesTitle: { fontSize: setSp(14), fontWeight: 'bold', color: Colors.textPrimary },
  rule: { fontSize: setSp(13), color: Colors.textRegular },
  submit: { marginHorizontal: setWidth(15), marginTop: setWidth(20), height: setWidth(44), borderRadius: setWidth(22), backgroundColor: Colors.brand, alignItems: 'center', justifyContent: 'center' },
  submitText: { color: Colors.textInverse, fontSize: setSp(16), fontWeight: 'bold' },
});
