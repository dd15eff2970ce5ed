/*
 * Draws a web page inside the app: a browser bar or a bare back strip on top, the web view or what
 * stands in for it in the middle, and a poster and share bar around them for a subsidy page. The
 * view keeps no page state of its own. Presses and web view events go out as dispatched actions,
 * and what is drawn follows from the state that comes back. A navigation request is the exception:
 * it is answered on the spot from the state of the last render, and dispatched as well.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ReactElement } from 'react';
import { Colors } from '../../../configs/theme_colors';
import { WebViewColors } from '../../../configs/area_colors/web_view';
import type { Dispatch, ViewBuilder } from '../../../framework';
import { Settings } from '../../../configs/settings';
import { setSp, setWidth } from '../../../ground/screen_util';
import { AppText } from '../../../widget/app_text';
import { AppWebView } from '../../../widget/app_web_view';
import { MissingArgsView } from '../../../widget/missing_args_view';
import { NO_ADDRESS_TEXT } from '../../../widget/app_web_view/missing_address';
import { BackArrow } from '../../../widget/back_arrow';
import { BrowserBar } from '../../../widget/app_web_view/browser_bar';
import { WebViewActionCreator } from './action';
import type { BrowserHandles } from './browser_handles';
import { decideNavigation } from './navigation_rules';
import { SubsidyPoster } from './subsidy_share';
import type { WebViewState } from './state';
import { logAddress } from '../../../widget/app_web_view/address_log';
import { isMakerWebAddress } from '../../../common/route_link';

/**
 * Without the bar the page still has a way back: a strip of its own above the page, so that
 * the back button lies over none of the page's own heading.
 */
function BackStrip({ dispatch }: { dispatch: Dispatch }): ReactElement {
  const insets = useSafeAreaInsets();
  // The inset counts in both padding and height because a React Native height includes its
  // padding: with an inset of 47 the strip is 47 plus setWidth(44) high, which leaves the arrow
  // its full row below the status bar.
  return (
    <View style={[styles.backStrip, { paddingTop: insets.top, height: insets.top + setWidth(44) }]}>
      <BackArrow color={Colors.textPrimary} onPress={() => dispatch(WebViewActionCreator.onBackAction())} />
    </View>
  );
}

/**
 * The share button at the foot of a subsidy page; a press only asks for the share address by an
 * action. The bottom inset is added to the padding, so an inset of 0 still leaves setWidth(8)
 * under the button.
 */
function SubsidyBar({ dispatch }: { dispatch: Dispatch }): ReactElement {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.subsidyBar, { paddingBottom: insets.bottom + setWidth(8) }]}>
      <Pressable accessibilityRole="button" onPress={() => dispatch(WebViewActionCreator.onGetSubsidyShareUrlAction())}>
        <LinearGradient colors={[WebViewColors.creamGradientStart, WebViewColors.orangeGradientEnd]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.subsidyButton}>
          <AppText style={styles.subsidyText}>分享给好友赚补贴 </AppText>
          <AppText style={styles.subsidyText}>›</AppText>
        </LinearGradient>
      </Pressable>
    </View>
  );
}

/**
 * The flag isSubsidy is a text: every value but '0' brings both the poster and the share bar. A
 * refused page wins over a missing address and leaves the content empty, while the bar or strip
 * above it stays as the way out. Geolocation needs both a loadUrl without '.html' anywhere in it
 * and a navigationUrl that isMakerWebAddress accepts, so a loadUrl ending in '/a.html?b=1' turns
 * it off whatever navigationUrl holds.
 */
export const buildView: ViewBuilder<WebViewState, BrowserHandles> = (state, dispatch, viewService) => {
  const browser = viewService.handles;
  return (
    <View style={styles.page}>
      {state.isSubsidy === '0' ? null : <SubsidyPoster posterRef={browser.poster} isSubsidy={state.isSubsidy} subsidyUrl={state.subsidyUrl} />}
      {state.hideBar ? (
        <BackStrip dispatch={dispatch} />
      ) : (
        <BrowserBar
          title={state.title}
          onBack={() => dispatch(WebViewActionCreator.onBackAction())}
          onRefresh={() => dispatch(WebViewActionCreator.onRefreshAction())}
          onClose={() => dispatch(WebViewActionCreator.onCloseAction())}
        />
      )}
      <View style={styles.content}>
        {state.refused ? null : state.addressMissing ? (
          <MissingArgsView text={NO_ADDRESS_TEXT} />
        ) : (
          <AppWebView
            initialUrl={state.loadUrl}
            channelName={Settings.javascriptChannelName}
            onChannelMessage={(message) => dispatch(WebViewActionCreator.channelMessageAction(message))}
            onNavigationRequest={(request) => {
              // The web view needs its answer at once, so the view decides it; what the page does
              // besides is the effect's, decided again there from the page as it is by then.
              const { load } = decideNavigation(state, request);
              // The answer is already taken at this point, so no state change that follows from
              // the dispatch can alter what this request is told.
              dispatch(WebViewActionCreator.navigationRequestedAction(request));
              return load;
            }}
            onCreated={(controller) => dispatch(WebViewActionCreator.didInitControllerAction(controller))}
            onLoadStart={(url) => {
              logAddress('Page started loading: ', url);
              dispatch(WebViewActionCreator.navigationStartedAction(url));
            }}
            onLoadEnd={(url) => dispatch(WebViewActionCreator.onPageFinishedAction(url))}
            appUserAgent={state.userAgent === 'userAgent'}
            geolocationEnabled={!state.loadUrl.includes('.html') && isMakerWebAddress(state.navigationUrl)}
          />
        )}
      </View>
      {state.isSubsidy === '0' ? null : <SubsidyBar dispatch={dispatch} />}
    </View>
  );
};

/**
 * The strip has no height here because it depends on the inset known at render time. The button's
 * radius is half its height, 22 to 44, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.card, overflow: 'hidden' },
  content: { flex: 1 },
  backStrip: { flexDirection: 'row', alignItems: 'center', paddingLeft: setWidth(5), backgroundColor: Colors.card },
  subsidyBar: { backgroundColor: Colors.card, paddingTop: setWidth(8), paddingHorizontal: setWidth(15) },
  subsidyButton: { height: setWidth(44), borderRadius: setWidth(22), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  subsidyText: { fontSize: setSp(16), fontWeight: 'bold', color: WebViewColors.subsidyText },
});
