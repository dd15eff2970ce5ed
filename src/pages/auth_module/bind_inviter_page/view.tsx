/*
 * Draws the inviter page from its state: the code field, the card of the inviter found, one button
 * and a loading overlay. The view decides nothing beyond what to show and dispatches actions for
 * typing, pressing and going back. Typed text travels through the effect into the state and
 * returns as the field's value. The button serves both steps, looking up while there is no inviter
 * and binding once there is one.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { ViewBuilder } from '../../../framework';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { AppTextInput } from '../../../widget/app_text_input';
import { CachedNetworkImage } from '../../../widget/cached_network_image';
import { AuthAppBar } from '../auth_widgets';
import { ProgressOverlay } from '../../../widget/progress_overlay';
import { KeyboardDismissArea } from '../../../widget/keyboard_dismiss_area';
import { PageGround } from '../../../widget/page_ground';
import { appNameOf } from '../../../behaviour/sign_in_steps';
import { BindInviterActionCreator } from './action';
import type { BindInviterState } from './state';

export const buildView: ViewBuilder<BindInviterState> = (state, dispatch) => {
  // Whether this is undefined selects the step: the card, the button's label and the action it
  // sends all depend on it.
  const inviter = state.userInviterModel;
  // Affects the look only. With an empty field the button is grey but can still be pressed, and
  // the effect then answers with a toast asking for a code.
  const active = state.hasInput || inviter !== undefined;
  // The choice is made from the state of this drawing, so the action sent matches the label the
  // user sees. Typing "8888" and pressing sends the lookup; when the inviter has arrived, the next
  // press sends the binding, and an edit in between returns to the lookup.
  const onAction = () =>
    dispatch(inviter === undefined ? BindInviterActionCreator.onGetUserInviterAction() : BindInviterActionCreator.onBindInviterAction());
  // Tested by the same condition as the action above; change both together, or the button would
  // promise one step and perform the other.
  const label = inviter === undefined ? '查询' : '确认加入';
  return (
    <PageGround ground={Colors.card}>
      <AuthAppBar onBack={() => dispatch(BindInviterActionCreator.onBackAction())} />
      <KeyboardDismissArea style={styles.content}>
        <AppText style={styles.title}>请填写邀请码</AppText>
        <View style={styles.codeRow}>
          <View style={[styles.icon, { backgroundColor: state.hasInput ? Colors.alert : Colors.muted }]} />
          <AppTextInput
            style={styles.input}
            value={state.inviteCode}
            onChangeText={(text) => dispatch(BindInviterActionCreator.onChangeInviteCodeAction(text))}
            keyboardType="number-pad"
            placeholder="请输入邀请码"
            placeholderTextColor={Colors.placeholder}
          />
        </View>
        {inviter === undefined ? null : (
          <View style={styles.card}>
            <View style={styles.avatar}>
              <CachedNetworkImage url={inviter.headAvatar} width={setWidth(60)} height={setWidth(60)} />
            </View>
            <View style={styles.names}>
              <AppText style={styles.nickname} numberOfLines={1} ellipsizeMode="tail">
                {inviter.nickname}
              </AppText>
              <AppText style={styles.invites} numberOfLines={1}>{`邀请您加入${appNameOf(state.basicsConfigModel)}`}</AppText>
            </View>
          </View>
        )}
        <Pressable accessibilityRole="button" style={styles.buttonWrap} onPress={onAction}>
          {active ? (
            <LinearGradient colors={[Colors.brandGradient.start, Colors.brandGradient.end]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.button}>
              <AppText style={[styles.buttonText, styles.buttonTextOn]}>{label}</AppText>
            </LinearGradient>
          ) : (
            <View style={[styles.button, styles.buttonOff]}>
              <AppText style={styles.buttonText}>{label}</AppText>
            </View>
          )}
        </Pressable>
      </KeyboardDismissArea>
      <ProgressOverlay visible={state.loading} />
    </PageGround>
  );
};

/**
 * Rounded shapes use half the height as radius: 21 for the button of 42, 30 for the avatar of 60.
 * The avatar also needs its hidden overflow, since the image inside is square and would show its
 * corners. The button keeps its height and radius in the shared style, so switching between the
 * gradient and the grey form does not move the layout.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: setWidth(30), paddingTop: setWidth(20) },
  title: { fontSize: setSp(30), color: Colors.textPrimary },
  codeRow: {
    marginTop: setWidth(30),
    height: setWidth(50),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.lineStrong,
  },
  icon: { width: setWidth(19), height: setWidth(18), borderRadius: setWidth(9), marginRight: setWidth(10) },
  input: { flex: 1, fontSize: setSp(20), color: Colors.textPrimary, height: setWidth(50) },
  card: {
    marginTop: setWidth(20),
    height: setWidth(80),
    borderRadius: setWidth(8),
    backgroundColor: Colors.page,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: setWidth(10),
  },
  avatar: { width: setWidth(60), height: setWidth(60), borderRadius: setWidth(30), overflow: 'hidden' },
  names: { flex: 1, marginLeft: setWidth(10) },
  nickname: { fontWeight: 'bold', fontSize: setSp(16), color: Colors.textPrimary },
  invites: { marginTop: setWidth(6), fontSize: setSp(14), color: Colors.textRegular },
  buttonWrap: { marginTop: setWidth(40) },
  button: { height: setWidth(42), borderRadius: setWidth(21), alignItems: 'center', justifyContent: 'center' },
  buttonOff: { backgroundColor: Colors.line },
  buttonText: { fontSize: setSp(15), color: Colors.textSecondary },
  buttonTextOn: { color: Colors.textInverse },
});
