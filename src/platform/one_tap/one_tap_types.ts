import type { PlatformSubscription } from '../subscription';

/** A setting that Android and iOS lay out differently; the native bridge takes its own. */
export interface PlatformChoice<T> {
  readonly android: T;
  readonly ios: T;
}

/** Either absolute offsets or a distance below the element above it. */
export interface OneTapPosition {
  readonly x?: number;
  readonly y?: number;
  readonly belowPrevious?: number;
}

export interface OneTapSetup {
  readonly appKey: string;
  readonly channel: string;
  readonly timeoutMs: number;
  readonly wifiControl: boolean;
}

export interface OneTapClause {
  readonly name: string;
  readonly url: string;
}

export interface OneTapViewConfig {
  readonly navigation: {
    readonly hidden: boolean;
    readonly transparent: boolean;
    readonly color: string;
    readonly title: string;
    readonly backButtonHidden: boolean;
    readonly backButtonImage: PlatformChoice<string>;
  };
  readonly logo: {
    readonly hidden: boolean;
    readonly image: string;
    readonly width: number;
    readonly height: number;
    readonly offsetY: number;
  };
  readonly number: {
    readonly width: number;
    readonly height: number;
    readonly textSize: number;
    readonly color: string;
    readonly position: PlatformChoice<OneTapPosition>;
  };
  readonly slogan: {
    readonly hidden: boolean;
    readonly textSize: number;
    readonly color: string;
    readonly position: PlatformChoice<OneTapPosition>;
  };
  readonly loginButton: {
    readonly width: number;
    readonly height: number;
    readonly text: string;
    readonly textColor: string;
    readonly textSize: number;
    /** Used for the normal, pressed and disabled states and as the background. */
    readonly image: string;
    readonly position: PlatformChoice<OneTapPosition>;
  };
  readonly clauses: {
    readonly items: readonly OneTapClause[];
    readonly bookTitleMarks: boolean;
    readonly textSize: number;
    readonly verticalAlignment: number;
    readonly offsetY: number;
    readonly baseColor: string;
    readonly clauseColor: string;
  };
  readonly privacyCheckbox: {
    readonly hidden: boolean;
    readonly checked: boolean;
    readonly centred: boolean;
    readonly size: number;
    readonly checkedImage: string;
    readonly uncheckedImage: string;
    readonly hintToastWhenUnchecked: boolean;
  };
  readonly clausePage: {
    readonly barColor: string;
    readonly titleColor: string;
    readonly titleSize: number;
    readonly backImage: string;
  };
  readonly statusBarHidden: boolean;
  readonly statusBarTransparent: boolean;
  readonly animated: boolean;
  /** iOS presents the page sliding up from the bottom; Android ignores it. */
  readonly presentFromBottom: boolean;
}

/** A text button added to the authorisation page; its clicks report `id`. */
export interface OneTapCustomWidget {
  readonly id: string;
  readonly text: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly textSize: number;
  readonly textColor: string;
  readonly centred: boolean;
  readonly underlined: boolean;
}

/** An SDK result: "6000" success (message is the login token), "6002" cancelled, others fail. */
export interface OneTapLoginEvent {
  readonly code: string;
  readonly message: string;
  readonly operator: string;
}

export interface OneTapLoginOptions {
  readonly autoDismiss: boolean;
  readonly timeoutMs: number;
}

/** The pre-login answer, every entry as text; it is only logged. */
export type OneTapPreLoginResult = Readonly<Record<string, string>>;

export interface OneTapLoginSdk {
  /** False when the SDK is missing; the native set-up's own failure is not reported. Never rejects. */
  setup(setup: OneTapSetup): Promise<boolean>;
  preLogin(timeoutMs: number): Promise<OneTapPreLoginResult>;
  clearPreLoginCache(): Promise<void>;
  /** Whether one-tap works on this device and network; rejects on an SDK error. */
  isAvailable(): Promise<boolean>;
  setAuthorisationView(config: OneTapViewConfig, widgets: readonly OneTapCustomWidget[]): Promise<void>;
  addClickListener(listener: (widgetId: string) => void): PlatformSubscription;
  addLoginListener(listener: (event: OneTapLoginEvent) => void): PlatformSubscription;
  /** Shows the authorisation page; the outcome arrives as a login event. */
  login(options: OneTapLoginOptions): Promise<void>;
  dismissLoginPage(): Promise<void>;
}
