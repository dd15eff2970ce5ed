/*
 * Checks for six native bridges that the implementation follows from whether NativeModules holds
 * the app's module. The choice is made while the implementation module loads, so a test first
 * prepares NativeModules and then loads a fresh copy through loadIsolated.
 */
import { NativeModules } from 'react-native';

// Each native implementation uses the app's native module when the app has it.
const bridges: [string, () => unknown, () => unknown][] = [
  [
    'WeChatBridge',
    () => jest.requireActual('../wechat/implementation.native').defaultWeChat,
    () => jest.requireActual('../wechat/not_installed_wechat').notInstalledWeChat,
  ],
  [
    'AlipayBridge',
    () => jest.requireActual('../alipay/implementation.native').defaultAlipay,
    () => jest.requireActual('../alipay/not_installed_alipay').notInstalledAlipay,
  ],
  [
    'PushBridge',
    () => jest.requireActual('../push/implementation.native').defaultPush,
    () => jest.requireActual('../push/not_installed_push').notInstalledPush,
  ],
  [
    'OneTapLoginBridge',
    () => jest.requireActual('../one_tap/implementation.native').defaultOneTap,
    () => jest.requireActual('../one_tap/not_installed_one_tap').notInstalledOneTap,
  ],
  [
    'AppUpdateBridge',
    () => jest.requireActual('../app_update/implementation.native').defaultAppUpdater,
    () => jest.requireActual('../app_update/not_installed_app_update').notInstalledAppUpdater,
  ],
  [
    'RewardVideoBridge',
    () => jest.requireActual('../reward_video/implementation.native').defaultRewardVideo,
    () => jest.requireActual('../reward_video/not_installed_reward_video').notInstalledRewardVideo,
  ],
];

/**
 * Both modules are loaded in one isolated registry, so they share the same not-installed object.
 * Loaded in separate registries they would hold different copies, and the toBe comparison would
 * fail even when the right one was chosen.
 */
function loadIsolated(loadImplementation: () => unknown, loadNotInstalled: () => unknown): [unknown, unknown] {
  // The callback of isolateModules runs at once, so the pair is filled before the return.
  let loaded: [unknown, unknown] = [null, null];
  jest.isolateModules(() => {
    loaded = [loadImplementation(), loadNotInstalled()];
  });
  return loaded;
}

describe.each(bridges)('the native implementation over NativeModules.%s', (moduleName, loadImplementation, loadNotInstalled) => {
  const modules = NativeModules as Record<string, unknown>;

  // NativeModules outlives a test, so a module left in it would make later loads look installed.
  afterEach(() => {
    delete modules[moduleName];
  });

  test('answers as not installed when the app has no such module', () => {
    const [implementation, notInstalled] = loadIsolated(loadImplementation, loadNotInstalled);
    expect(implementation).toBe(notInstalled);
  });

  test('bridges to the module when the app has it', () => {
    // These two functions are what React Native's NativeEventEmitter expects of a module, in case
    // a bridge builds an emitter while it loads.
    modules[moduleName] = { addListener: jest.fn(), removeListeners: jest.fn() };
    const [implementation, notInstalled] = loadIsolated(loadImplementation, loadNotInstalled);
    expect(implementation).not.toBe(notInstalled);
    // Both implementations must offer the same method names, so callers need not know which one
    // they hold. For Alipay both lists read auth, isInstalled, pay.
    expect(Object.keys(implementation as object).sort()).toEqual(Object.keys(notInstalled as object).sort());
  });
});
