import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ReactElement } from 'react';
import type { Context, Dispatch, ViewBuilder } from '../../../framework';
import { handleChannelMessage } from '../../../javascript_channels';
import { Settings } from '../../../configs/settings';
import { setSp, setWidth } from '../../../utils/screen_util';
import { AppText } from '../../../widget/app_text';
import { AppWebView } from '../../../widget/app_web_view';
import { WebViewActionCreator } from './action';
import { browserHandles } from './browser_handles';
import { decideNavigation } from './navigation_rules';
import { SubsidyPoster } from './subsidy_share';
import type { WebViewState } from './state';
import { logAddress } from '../../../widget/app_web_view/address_log';
import { isMakerWebAddress } from '../../../utils/route_link';

function BrowserBar({ title, dispatch }: { title: string; dispatch: Dispatch }): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.barRow}>
        <Pressable accessibilityRole="button" accessibilityLabel="返回" style={styles.back} onPress={() => dispatch(WebViewActionCreator.onBackAction())}>
          <AppText style={styles.backMark}>‹</AppText>
        </Pressable>
        <AppText style={styles.title} numberOfLines={1}>
          {title}
        </AppText>
        <View style={styles.capsule}>
          <Pressable accessibilityRole="button" accessibilityLabel="刷新" style={styles.capsuleButton} onPress={() => dispatch(WebViewActionCreator.onRefreshAction())}>
            <AppText style={styles.capsuleMark}>↻</AppText>
          </Pressable>
          <View style={styles.divider} />
          <Pressable accessibilityRole="button" accessibilityLabel="关闭" style={styles.capsuleButton} onPress={() => dispatch(WebViewActionCreator.onCloseAction())}>
            <AppText style={styles.capsuleMark}>✕</AppText>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/** Without the bar the page still has a way back: a small round button over the page's corner. */
function FloatingBack({ dispatch }: { dispatch: Dispatch }): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="返回"
      style={[styles.floatingBack, { top: insets.top + setWidth(6) }]}
      onPress={() => dispatch(WebViewActionCreator.onBackAction())}
    >
      <AppText style={styles.floatingMark}>‹</AppText>
    </Pressable>
  );
}

function SubsidyBar({ dispatch }: { dispatch: Dispatch }): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.subsidyBar, { paddingBottom: insets.bottom + setWidth(8) }]}>
      <Pressable accessibilityRole="button" onPress={() => dispatch(WebViewActionCreator.onGetSubsidyShareUrlAction())}>
        <LinearGradient colors={['#FBE5BE', '#FDCF88']} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.subsidyButton}>
          <AppText style={styles.subsidyText}>分享给好友赚补贴 </AppText>
          <AppText style={styles.subsidyText}>›</AppText>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

export const buildView: ViewBuilder<WebViewState> = (state, dispatch, viewService) => {
  const ctx = viewService.context as Context<WebViewState>;
  const browser = browserHandles(ctx);
  return (
    <View style={styles.page}>
      {state.isSubsidy === '0' ? null : <SubsidyPoster posterRef={browser.poster} isSubsidy={state.isSubsidy} subsidyUrl={state.subsidyUrl} />}
      {state.hideBar ? null : <BrowserBar title={state.title} dispatch={dispatch} />}
      <View style={styles.content}>
        <AppWebView
          initialUrl={state.loadUrl}
          channelName={Settings.javascriptChannelName}
          // The controller is read when a message comes: the web view reports it after the first drawing.
          onChannelMessage={(message) => void handleChannelMessage(ctx, state.userInfoModel, browser.controller, message)}
          onNavigationRequest={(request) => decideNavigation(ctx, request)}
          onCreated={(controller) => dispatch(WebViewActionCreator.didInitControllerAction(controller))}
          onLoadStart={(url) => {
            logAddress('Page started loading: ', url);
            dispatch(WebViewActionCreator.navigationStartedAction(url));
          }}
          onLoadEnd={(url) => dispatch(WebViewActionCreator.onPageFinishedAction(url))}
          appUserAgent={state.userAgent === 'userAgent'}
          geolocationEnabled={!state.loadUrl.includes('.html') && isMakerWebAddress(state.navigationUrl)}
        />
        {state.hideBar ? <FloatingBack dispatch={dispatch} /> : null}
      </View>
      {state.isSubsidy === '0' ? null : <SubsidyBar dispatch={dispatch} />}
    </View>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  content: { flex: 1 },
  bar: { backgroundColor: '#FFFFFF', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#EEEEEE' },
  barRow: { height: setWidth(44), flexDirection: 'row', alignItems: 'center' },
  back: { width: setWidth(44), height: setWidth(44), alignItems: 'center', justifyContent: 'center' },
  backMark: { fontSize: setSp(30), color: '#333333', lineHeight: setSp(34) },
  title: { position: 'absolute', left: setWidth(100), right: setWidth(100), textAlign: 'center', fontSize: 16, color: '#333333' },
  capsule: {
    marginLeft: 'auto',
    marginRight: setWidth(10),
    height: setWidth(30),
    borderRadius: setWidth(15),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
  },
  capsuleButton: { width: setWidth(38), height: setWidth(30), alignItems: 'center', justifyContent: 'center' },
  capsuleMark: { fontSize: setSp(15), color: '#333333' },
  divider: { width: StyleSheet.hairlineWidth, height: setWidth(16), backgroundColor: '#CCCCCC' },
  floatingBack: {
    position: 'absolute',
    left: setWidth(10),
    width: setWidth(32),
    height: setWidth(32),
    borderRadius: setWidth(16),
    backgroundColor: 'rgba(0,0,0,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  floatingMark: { fontSize: setSp(24), color: '#FFFFFF', lineHeight: setSp(28) },
  subsidyBar: { backgroundColor: '#FFFFFF', paddingTop: setWidth(8), paddingHorizontal: setWidth(15) },
  subsidyButton: { height: setWidth(44), borderRadius: setWidth(22), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  subsidyText: { fontSize: setSp(16), fontWeight: 'bold', color: '#8B4A0B' },
});
