/*
 * Turns the native one-tap module into the login SDK that the app uses. Calls go out as plain
 * objects, with the view settings narrowed to one platform; loosely typed answers and events are
 * decoded before a caller sees them. The outcome of a login comes through the login listener and
 * not from the promise of login, so a caller has to be listening before it calls login.
 */
import type { NativeEventSource } from '../native_module';
import { asNativeMap, readBoolean, readText } from '../native_payload';
import type { OneTapLoginEvent, OneTapLoginSdk, OneTapPreLoginResult, OneTapViewConfig, PlatformChoice } from './one_tap_types';

/** The methods of the app's native one-tap module (`NativeModules.OneTapLoginBridge`). */
export interface OneTapNativeModule {
  setup(options: Readonly<Record<string, unknown>>): Promise<unknown>;
  preLogin(timeoutMs: number): Promise<unknown>;
  clearPreLoginCache(): Promise<void>;
  checkAvailability(): Promise<unknown>;
  setAuthorisationView(config: Readonly<Record<string, unknown>>, widgets: readonly unknown[]): Promise<void>;
  login(options: Readonly<Record<string, unknown>>): Promise<void>;
  dismissLoginPage(): Promise<void>;
}

/**
 * These have to equal the event names that the native side sends, or nothing reaches the listeners
 * added below.
 */
export const oneTapEvents = {
  loginResult: 'OneTapLoginResult',
  widgetClick: 'OneTapWidgetClick',
} as const;

export type NativePlatform = keyof PlatformChoice<unknown>;

/** The view settings with every platform choice replaced by this platform's value. */
export function resolveViewConfig(config: OneTapViewConfig, platform: NativePlatform): Readonly<Record<string, unknown>> {
  // The copies leave the caller's config unchanged. Each replaced field comes after its spread,
  // since the later one wins: for ios, a position of { android: { y: 260 }, ios: { belowPrevious:
  // 20 } } becomes { belowPrevious: 20 }.
  return {
    ...config,
    navigation: { ...config.navigation, backButtonImage: config.navigation.backButtonImage[platform] },
    number: { ...config.number, position: config.number.position[platform] },
    slogan: { ...config.slogan, position: config.slogan.position[platform] },
    loginButton: { ...config.loginButton, position: config.loginButton.position[platform] },
  };
}

export function decodeLoginEvent(payload: unknown): OneTapLoginEvent {
  const map = asNativeMap(payload);
  // A missing field becomes empty text and a number becomes its digits: { code: 6002 } gives the
  // code "6002" with an empty message and operator. Codes must therefore be compared as text.
  return { code: readText(map, 'code'), message: readText(map, 'message'), operator: readText(map, 'operator') };
}

function decodeTextMap(payload: unknown): OneTapPreLoginResult {
  const map = asNativeMap(payload);
  // Keeps every key and turns its value into text: { code: 7000, message: 'ok' } gives { code:
  // '7000', message: 'ok' }. An answer that is no map gives an empty result.
  return Object.fromEntries(Object.keys(map).map((key) => [key, readText(map, key)]));
}

export function createNativeOneTap(
  module: OneTapNativeModule,
  events: NativeEventSource,
  platform: NativePlatform,
): OneTapLoginSdk {
  return {
    // Both outcomes of the native promise give true, because the value tells only that the SDK is
    // present; its own failure is swallowed here.
    setup: (setup) =>
      module.setup({ ...setup }).then(
        () => true,
        () => true,
      ),
    preLogin: (timeoutMs) => module.preLogin(timeoutMs).then(decodeTextMap),
    clearPreLoginCache: () => module.clearPreLoginCache(),
    // A rejection passes through to the caller, so an SDK error stays distinct from an answer of
    // false.
    isAvailable: () => module.checkAvailability().then((answer) => readBoolean(asNativeMap(answer), 'result')),
    setAuthorisationView: (config, widgets) =>
      module.setAuthorisationView(
        resolveViewConfig(config, platform),
        widgets.map((widget) => ({ ...widget })),
      ),
    addClickListener: (listener) =>
      events.addListener(oneTapEvents.widgetClick, (payload) => listener(readText(asNativeMap(payload), 'widgetId'))),
    addLoginListener: (listener) =>
      events.addListener(oneTapEvents.loginResult, (payload) => listener(decodeLoginEvent(payload))),
    login: (options) => module.login({ ...options }),
    dismissLoginPage: () => module.dismissLoginPage(),
  };
}
