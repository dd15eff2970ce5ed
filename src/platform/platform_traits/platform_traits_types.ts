/**
 * The few behaviours that differ between Android, iOS and the web build, each named
 * by what it means for the app, so business code asks about the behaviour and never
 * about the platform.
 */
export interface PlatformTraits {
  /**
   * Reading the clipboard is shown to the user (the iOS paste notice, a browser's
   * permission): the start-up check waits a second and runs only when the text
   * changed, remembering the last text read.
   */
  readonly clipboardReadsAreNoticed: boolean;
  /** The configured release the installed app follows: its version fields, and how "立即更新" works. */
  readonly releaseChannel: 'ios' | 'android';
  /** The Taobao hand-over first checks that "taobao://" opens, else uses the in-app browser. */
  readonly taobaoNeedsInstalledApp: boolean;
  /** The system share can take several pictures at once (the "更多" share target). */
  readonly sharesManyImagesNatively: boolean;
  /** The device word of the in-app browser's own user agent ("iPhone;…" or "Android;…"). */
  readonly userAgentDevice: 'iPhone' | 'Android';
  /** The status bar is transparent over the app's content. */
  readonly transparentStatusBar: boolean;
  /** The settings page offers the account-security and privacy rows. */
  readonly showsAccountSettingsRows: boolean;
  /** The system's scroll views draw pull-to-refresh; without it (the browser) the app draws its own pull. */
  readonly pullToRefreshGesture: boolean;
  /** The app icon carries a badge count that the app clears when it opens. */
  readonly clearsAppIconBadge: boolean;
  /** The device may be an iPad, which some pages lay out differently. */
  readonly mayBeIPad: boolean;
  /**
   * A picture pick that brings nothing back (cancelled) or fails says nothing (the iOS system
   * picker); elsewhere an empty pick, or a failed camera, asks the user to try again.
   */
  readonly emptyPickIsSilent: boolean;
}

export const androidTraits: PlatformTraits = {
  clipboardReadsAreNoticed: false,
  releaseChannel: 'android',
  taobaoNeedsInstalledApp: false,
  sharesManyImagesNatively: false,
  userAgentDevice: 'Android',
  transparentStatusBar: true,
  showsAccountSettingsRows: true,
  pullToRefreshGesture: true,
  clearsAppIconBadge: false,
  mayBeIPad: false,
  emptyPickIsSilent: false,
};

export const iosTraits: PlatformTraits = {
  clipboardReadsAreNoticed: true,
  releaseChannel: 'ios',
  taobaoNeedsInstalledApp: true,
  sharesManyImagesNatively: true,
  userAgentDevice: 'iPhone',
  transparentStatusBar: false,
  showsAccountSettingsRows: false,
  pullToRefreshGesture: true,
  clearsAppIconBadge: true,
  mayBeIPad: true,
  emptyPickIsSilent: true,
};

/**
 * The browser build: its clipboard reads ask for permission, it has no native share of
 * several pictures and no system pull-to-refresh; otherwise it follows Android. It has no
 * Alibaba SDK, so Taobao links open in the in-app browser, except in a stand-in build, whose
 * demo SDK takes them as Android's does.
 */
export const webTraits: PlatformTraits = {
  ...androidTraits,
  clipboardReadsAreNoticed: true,
  transparentStatusBar: false,
  pullToRefreshGesture: false,
};
