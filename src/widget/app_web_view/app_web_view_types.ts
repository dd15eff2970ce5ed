/** How the web view goes back. */
export interface GoBackOptions {
  /**
   * The page before takes the place of the page shown, and the browser's history gains no entry
   * (the web build; a phone's web view keeps a history of its own): the step back after a
   * navigation the app took over, which may open a page of the app above the web view.
   */
  readonly inPlace?: boolean;
}

/** What a page can do with the web view once it exists. */
export interface WebViewController {
  canGoBack(): Promise<boolean>;
  goBack(options?: GoBackOptions): void;
  reload(): void;
  clearCache(): void;
  /** The document title of the page shown now; null when it cannot be read. */
  getTitle(): Promise<string | null>;
  /** Runs a script in the page shown now (only where the engine lets the app script it). */
  injectJavaScript(script: string): void;
}

/** A navigation the page asks for: its address and whether it replaces the whole page. */
export interface NavigationRequest {
  readonly url: string;
  readonly isTopFrame: boolean;
}

/** One text a page posted on the channel, with the address of the page that posted it. */
export interface ChannelMessage {
  readonly message: string;
  readonly senderUrl: string;
}

export interface AppWebViewProps {
  /** Loaded once, when the web view is created. */
  readonly initialUrl: string;
  /** The page script object (`window.<channelName>.postMessage(text)`) that reaches `onChannelMessage`. */
  readonly channelName?: string;
  readonly onChannelMessage?: (message: ChannelMessage) => void;
  /** Asked before each navigation, whatever its scheme; false keeps the page where it is. */
  readonly onNavigationRequest: (request: NavigationRequest) => boolean;
  readonly onLoadStart?: (url: string) => void;
  readonly onLoadEnd?: (url: string) => void;
  readonly onCreated?: (controller: WebViewController) => void;
  /** The app's own user agent in place of the engine's. */
  readonly appUserAgent?: boolean;
  readonly geolocationEnabled?: boolean;
}
