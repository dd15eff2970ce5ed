/*
 * Wraps the phones' native web view behind the props and controller shared with the browser build.
 * Page events come in through the library's callbacks and go to the newest props by way of a ref;
 * commands go out through a controller that is created once and given to the owner after mounting.
 * The last reported history state and title are kept in a ref, from which the controller answers.
 */
import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { getPlatformTraits } from '../../platform/platform_traits';
import type { AppWebViewProps, WebViewController } from './app_web_view_types';

export * from './app_web_view_types';

const APP_USER_AGENT = `${getPlatformTraits().userAgentDevice};userAgent_zwd`;
const EVERY_ORIGIN = ['*'];

/** Gives the page `window.<name>.postMessage(text)`, the same call as in the web build. */
function channelScript(channelName: string): string {
  // Quoted as a JavaScript string literal, so a quote or backslash in the name cannot break the
  // script.
  const name = JSON.stringify(channelName);
  return `(function () {
  var channel = { postMessage: function (text) { window.ReactNativeWebView.postMessage(String(text)); } };
  Object.defineProperty(window, ${name}, { value: channel, configurable: true });
})();
true;`;
}

/** The web view of Android and iOS: react-native-webview. */
export function AppWebView(props: AppWebViewProps): ReactElement {
  const webViewRef = useRef<WebView | null>(null);
  // The controller outlives many renders; reading props through this ref, renewed after each
  // commit, keeps it and the handlers from calling outdated callbacks.
  const propsRef = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });
  // A ref and not state, so navigation reports cause no render. Until the first report there is no
  // way back and no title.
  const navigationRef = useRef<{ canGoBack: boolean; title: string | null }>({ canGoBack: false, title: null });
  // Fixed at the first render: a later change of the prop does not load another address.
  const [initialUrl] = useState(props.initialUrl);

  const [controller] = useState<WebViewController>(() => ({
    canGoBack: () => Promise.resolve(navigationRef.current.canGoBack),
    // The inPlace option is ignored here, since the native view keeps its own history.
    goBack: () => webViewRef.current?.goBack(),
    reload: () => webViewRef.current?.reload(),
    clearCache: () => webViewRef.current?.clearCache?.(true),
    getTitle: () => Promise.resolve(navigationRef.current.title),
    // The line break before the closing true keeps a script that ends in a line comment from
    // swallowing it.
    injectJavaScript: (script: string) => webViewRef.current?.injectJavaScript(`${script}\ntrue;`),
  }));

  // Runs once, as the controller never changes; the view's ref is already attached by then, so the
  // owner may use the controller at once.
  useEffect(() => {
    propsRef.current.onCreated?.(controller);
  }, [controller]);

  const onNavigationStateChange = (state: WebViewNavigation) => {
    navigationRef.current = { canGoBack: state.canGoBack, title: state.title ?? null };
  };

  // Android asks only for top-frame loads and leaves the flag out.
  const onShouldStartLoadWithRequest = (request: ShouldStartLoadRequest): boolean =>
    propsRef.current.onNavigationRequest({ url: request.url, isTopFrame: request.isTopFrame ?? true });

  const onMessage = (event: WebViewMessageEvent) => {
    propsRef.current.onChannelMessage?.({ message: event.nativeEvent.data, senderUrl: event.nativeEvent.url });
  };

  return (
    <WebView
      ref={webViewRef}
      style={styles.fill}
      source={{ uri: initialUrl }}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={props.channelName === undefined ? undefined : channelScript(props.channelName)}
      onMessage={onMessage}
      // Every address passes the app's own rules: outside this list the library would open it
      // in another app itself (payment and marketplace apps, telephone links) and never ask them.
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={onNavigationStateChange}
      onLoadStart={(event) => propsRef.current.onLoadStart?.(event.nativeEvent.url)}
      onLoadEnd={(event) => {
        // Stored before onLoadEnd is called, so an owner that asks for the title or canGoBack from
        // there gets the values of this load.
        navigationRef.current = { canGoBack: event.nativeEvent.canGoBack, title: event.nativeEvent.title ?? null };
        propsRef.current.onLoadEnd?.(event.nativeEvent.url);
      }}
      userAgent={props.appUserAgent ? APP_USER_AGENT : undefined}
      geolocationEnabled={props.geolocationEnabled ?? false}
      mediaPlaybackRequiresUserAction
      allowsInlineMediaPlayback={false}
      webviewDebuggingEnabled={false}
      allowsBackForwardNavigationGestures={false}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
