import { useEffect, useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { AppWebViewProps, WebViewController } from './app_web_view_types';

export * from './app_web_view_types';

/** What a cross-origin page may post to the app's window: the channel's name and its text. */
interface PostedChannelMessage {
  readonly channel: string;
  readonly message: string;
}

function isPostedChannelMessage(data: unknown, channelName: string): data is PostedChannelMessage {
  if (typeof data !== 'object' || data === null) return false;
  const posted = data as Record<string, unknown>;
  return posted.channel === channelName && typeof posted.message === 'string';
}

/** The frame's window when the browser lets the app script it (same origin), else null. */
function scriptableWindow(frame: HTMLIFrameElement | null): Window | null {
  try {
    const win = frame?.contentWindow ?? null;
    // Reading the address throws for a page of another origin.
    return win !== null && typeof win.location.href === 'string' ? win : null;
  } catch {
    return null;
  }
}

/**
 * Loads an address in the frame in place of the page it shows. A frame's navigation adds an
 * entry to the browser's history, between the app's entries, and one that lands while a page of
 * the app covers the frame (a step back after an app link, which opens that page) would lie
 * above that page's entry: the browser's next Back would go there, change nothing on the
 * screen, and leave the page where it is. `location.replace` is allowed on a frame of any origin.
 */
function replaceFramePage(frame: HTMLIFrameElement, url: string): void {
  const win = frame.contentWindow;
  if (win === null) frame.src = url;
  else win.location.replace(url);
}

function runScript(win: Window, script: string): void {
  const doc = win.document;
  const element = doc.createElement('script');
  element.textContent = script;
  (doc.body ?? doc.documentElement).appendChild(element);
  element.remove();
}

/**
 * The web view of the web build: an iframe. A page of the app's own origin gets the full
 * behaviour (the channel object, link decisions, titles, scripts); a page of another
 * origin gets what the browser allows: it loads, and it may post
 * `{channel, message}` to the parent window, which reaches the channel with its origin
 * as the sender.
 */
export function AppWebView(props: AppWebViewProps): ReactElement {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const propsRef = useRef(props);
  useLayoutEffect(() => {
    propsRef.current = props;
  });
  // The web history the app knows of; going back loads the previous entry again.
  const historyRef = useRef<string[]>([props.initialUrl]);
  const backPendingRef = useRef(false);
  const loadedRef = useRef(false);
  const [initialUrl] = useState(props.initialUrl);

  const [controller] = useState<WebViewController>(() => ({
    canGoBack: () => Promise.resolve(historyRef.current.length > 1),
    goBack: (options) => {
      const frame = frameRef.current;
      if (frame === null || historyRef.current.length < 2) return;
      historyRef.current = historyRef.current.slice(0, -1);
      const previous = historyRef.current[historyRef.current.length - 1];
      backPendingRef.current = true;
      propsRef.current.onLoadStart?.(previous);
      if (options?.inPlace === true) replaceFramePage(frame, previous);
      else frame.src = previous;
    },
    reload: () => {
      const frame = frameRef.current;
      if (frame === null) return;
      const current = historyRef.current[historyRef.current.length - 1];
      backPendingRef.current = true;
      propsRef.current.onLoadStart?.(current);
      const win = scriptableWindow(frame);
      if (win !== null) win.location.reload();
      else replaceFramePage(frame, current);
    },
    // The browser owns the cache of the web build.
    clearCache: () => undefined,
    getTitle: () => Promise.resolve(scriptableWindow(frameRef.current)?.document.title ?? null),
    injectJavaScript: (script: string) => {
      const win = scriptableWindow(frameRef.current);
      if (win !== null) runScript(win, script);
    },
  }));

  useEffect(() => {
    propsRef.current.onLoadStart?.(initialUrl);
    propsRef.current.onCreated?.(controller);
  }, [controller, initialUrl]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const { channelName, onChannelMessage } = propsRef.current;
      if (channelName === undefined || onChannelMessage === undefined) return;
      if (event.source === null || event.source !== frameRef.current?.contentWindow) return;
      if (!isPostedChannelMessage(event.data, channelName)) return;
      onChannelMessage({ message: event.data.message, senderUrl: event.origin });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = () => {
    const frame = frameRef.current;
    const win = scriptableWindow(frame);
    const url = win?.location.href ?? historyRef.current[historyRef.current.length - 1];
    if (win !== null) {
      const history = historyRef.current;
      // The first load and a load the app started itself name the entry on top (as the browser wrote it).
      if (!loadedRef.current || backPendingRef.current) historyRef.current = [...history.slice(0, -1), url];
      else if (url !== history[history.length - 1]) historyRef.current = [...history, url];
      installPageHooks(win);
    }
    loadedRef.current = true;
    backPendingRef.current = false;
    propsRef.current.onLoadEnd?.(url);
  };

  const installPageHooks = (win: Window) => {
    const { channelName } = propsRef.current;
    if (channelName !== undefined) {
      const channel = {
        postMessage: (text: unknown) => {
          propsRef.current.onChannelMessage?.({ message: String(text), senderUrl: win.location.href });
        },
      };
      Object.defineProperty(win, channelName, { value: channel, configurable: true });
    }
    win.document.addEventListener(
      'click',
      (event) => {
        const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
        if (anchor === null || anchor === undefined) return;
        const url = anchor.href;
        if (!propsRef.current.onNavigationRequest({ url, isTopFrame: true })) {
          event.preventDefault();
          return;
        }
        propsRef.current.onLoadStart?.(url);
      },
      true,
    );
  };

  return (
    <View style={styles.fill}>
      <iframe
        ref={frameRef}
        src={initialUrl}
        title="web-view"
        data-testid="app-web-view"
        onLoad={onLoad}
        allow={props.geolocationEnabled ? 'geolocation' : undefined}
        // The page may script itself and open windows, but never navigate the app around it.
        sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
        style={{ border: 'none', width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
