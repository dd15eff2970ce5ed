/*
 * Draws the login page from its state and turns touches into actions; it holds no state of its
 * own. The logo and the name come from the app configuration, which may still be undefined, so
 * they have fallbacks. Whether WeChat is installed decides which buttons appear and which of them
 * is the red one. Agreement and loading are not checked here: the buttons stay pressable and the
 * effect decides what a tap does.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { WechatLoginColors } from '../../../configs/area_colors/wechat_login';
import type { ViewBuilder } from '../../../framework';
import { setHeight, setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { AgreementLine } from '../auth_widgets';
import { ProgressOverlay } from '../../../widget/progress_overlay';
import { appNameOf } from '../../../behaviour/sign_in_steps';
import { WeChatLoginActionCreator } from './action';
import type { WeChatLoginState } from './state';

/**
 * Typed as a fixed pair, so the gradient is known to receive two colours.
 */
const RED: readonly [string, string] = [Colors.brandGradient.start, Colors.brandGradient.end];

/**
 * One shape with two looks: the primary one runs a gradient from left to right (x 0 to 1 at half
 * height), the other has no background and shows the page ground. Callers must set a text colour
 * that fits.
 */
function PillButton({ primary, onPress, children }: { primary: boolean; onPress: () => void; children: ReactNode }): ReactElement {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      {primary ? (
        <LinearGradient colors={RED} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.pill}>
          {children}
        </LinearGradient>
      ) : (
        <View style={styles.pill}>{children}</View>
      )}
    </Pressable>
  );
}

/**
 * Builds the page anew from each state. The overlay is the last child and follows the loading flag
 * alone, so a flow that ends on this page has to lower the flag itself.
 */
export const buildView: ViewBuilder<WeChatLoginState> = (state, dispatch) => {
  // Undefined until the configuration is there; the logo then has no address and the name line is
  // empty.
  const basis = state.basicsConfigModel?.basis;
  const appName = appNameOf(state.basicsConfigModel);
  // Exactly one button is red: with WeChat installed it is the WeChat one, and the phone button
  // turns plain with darker text; without it the WeChat button is gone and the phone button takes
  // over the red.
  const phonePrimary = !state.isInstallWeChat;
  return (
    <View style={styles.page}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="关闭登录"
        style={styles.close}
        onPress={() => dispatch(WeChatLoginActionCreator.onCloseAction())}
      >
        <AppText style={styles.closeMark}>×</AppText>
      </Pressable>
      <View style={styles.logoBox}>
        <Image source={{ uri: basis?.appLogo }} style={styles.logo} contentFit="cover" />
      </View>
      <AppText style={styles.appName}>{basis?.appName ?? ''}</AppText>
      {state.isInstallWeChat ? (
        <View style={styles.weChatButton}>
          <PillButton primary onPress={() => dispatch(WeChatLoginActionCreator.onTapWeChatAction())}>
            <AppText style={styles.whiteText}> 微信登录/注册</AppText>
          </PillButton>
        </View>
      ) : null}
      <View style={styles.phoneButton}>
        <View>
          <PillButton primary={phonePrimary} onPress={() => dispatch(WeChatLoginActionCreator.onTapPhoneAction())}>
            <AppText style={[styles.phoneText, { color: phonePrimary ? Colors.textInverse : Colors.textRegular }]}>使用手机号登录</AppText>
            <AppText style={[styles.phoneText, { color: phonePrimary ? Colors.textInverse : Colors.textRegular }]}> ›</AppText>
          </PillButton>
        </View>
      </View>
      <View style={styles.agreement}>
        <AgreementLine
          appName={appName}
          checked={state.isAgree}
          onToggle={() => dispatch(WeChatLoginActionCreator.updateIsAgreeAction())}
          onOpen={(page) => dispatch(WeChatLoginActionCreator.onOpenWebPageAction(page))}
        />
      </View>
      <ProgressOverlay visible={state.loading} />
    </View>
  );
};

/**
 * The sizes are design units passed through the screen helpers. The pill's radius of 22.5 is half
 * its height of 45, which makes the ends round. The two buttons sit at fixed tops, so the phone
 * button does not move up when the WeChat one is missing; 367 + 45 leaves 8 before 420 when both
 * scales agree, so a higher pill needs new tops. Square boxes use setWidth for both sides, because
 * mixing it with setHeight could distort them. The zIndex lifts the close control above the page's
 * contents.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: WechatLoginColors.pageGround, alignItems: 'center' },
  close: {
    position: 'absolute',
    top: setHeight(10),
    right: setWidth(10),
    width: setWidth(30),
    height: setWidth(30),
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeMark: { fontSize: setSp(20), color: Colors.textRegular },
  logoBox: { marginTop: setHeight(110), width: setWidth(70), height: setWidth(70), borderRadius: setWidth(12), overflow: 'hidden' },
  logo: { width: setWidth(70), height: setWidth(70) },
  appName: { marginTop: setHeight(10), fontSize: setSp(23), color: Colors.textPrimary },
  weChatButton: { position: 'absolute', top: setHeight(367) },
  phoneButton: { position: 'absolute', top: setHeight(420) },
  pill: { flexDirection: 'row', width: setWidth(315), height: setWidth(45), borderRadius: setWidth(22.5), alignItems: 'center', justifyContent: 'center' },
  whiteText: { color: Colors.textInverse, fontSize: setSp(15) },
  phoneText: { fontSize: setSp(13) },
  agreement: { position: 'absolute', bottom: setHeight(20), width: setWidth(300) },
});
