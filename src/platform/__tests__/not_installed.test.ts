/*
 * Pins how the platform wrappers behave when their native SDKs are absent: requests reject with
 * PlatformNotInstalledError, set-up and availability questions resolve to false, and listeners can
 * be registered but stay silent. The tables pair a name with a function, so the getter and the
 * call run inside the test and not while the table is built. Nothing gathers the methods
 * automatically, so a new one needs its own row.
 */
import { getAlipay } from '../alipay';
import { getAppUpdater } from '../app_update';
import { getOneTapLogin } from '../one_tap';
import { PlatformNotInstalledError } from '../platform_error';
import { getPush } from '../push';
import { getRewardVideo } from '../reward_video';
import { getWeChat, type WeChatImage } from '../wechat';

/**
 * Used as both picture and thumbnail. No test looks at its contents; it only has to satisfy the
 * type.
 */
const image: WeChatImage = { kind: 'network', url: 'https://img.example/a.jpg', suffix: '.jpeg' };

// What every page may call on a build without the native SDKs (the web build, tests).
const rejectingCalls: [string, () => Promise<unknown>][] = [
  ['WeChat.sendAuth', () => getWeChat().sendAuth({ scope: 'snsapi_userinfo', state: 's' })],
  [
    'WeChat.shareWebPage',
    () =>
      getWeChat().shareWebPage({
        url: 'https://a.example',
        title: 't',
        description: 'd',
        thumbnail: image,
        compressThumbnail: true,
        scene: 'session',
      }),
  ],
  ['WeChat.shareImage', () => getWeChat().shareImage({ image, thumbnail: image, compressThumbnail: true, scene: 'timeline' })],
  [
    'WeChat.shareVideo',
    () =>
      getWeChat().shareVideo({
        videoUrl: 'https://v.example/a.mp4',
        title: 't',
        description: 'd',
        thumbnail: image,
        compressThumbnail: true,
        scene: 'session',
      }),
  ],
  ['WeChat.openMiniProgram', () => getWeChat().openMiniProgram({ username: 'gh_1', path: 'pages/index' })],
  ['WeChat.openWeChatApp', () => getWeChat().openWeChatApp()],
  [
    'WeChat.pay',
    () =>
      getWeChat().pay({
        appId: 'a',
        partnerId: 'p',
        prepayId: 'pp',
        packageValue: 'Sign=WXPay',
        nonceStr: 'n',
        timeStamp: '1',
        sign: 's',
      }),
  ],
  ['Alipay.auth', () => getAlipay().auth('info')],
  ['Alipay.pay', () => getAlipay().pay('order')],
  ['Push.requestNotificationPermission', () => getPush().requestNotificationPermission({ sound: true, alert: true, badge: true })],
  ['Push.clearAllNotifications', () => getPush().clearAllNotifications()],
  ['Push.setBadge', () => getPush().setBadge(0)],
  ['Push.getLaunchNotification', () => getPush().getLaunchNotification()],
  ['Push.setAlias', () => getPush().setAlias('42')],
  ['Push.deleteAlias', () => getPush().deleteAlias()],
  ['Push.addTags', () => getPush().addTags(['ABC123'])],
  ['Push.cleanTags', () => getPush().cleanTags()],
  ['OneTapLogin.preLogin', () => getOneTapLogin().preLogin(10000)],
  ['OneTapLogin.clearPreLoginCache', () => getOneTapLogin().clearPreLoginCache()],
  ['OneTapLogin.login', () => getOneTapLogin().login({ autoDismiss: true, timeoutMs: 10000 })],
  ['OneTapLogin.dismissLoginPage', () => getOneTapLogin().dismissLoginPage()],
  ['AppUpdate.startUpdate', () => getAppUpdater().startUpdate('https://a.example/app.apk', () => undefined)],
  ['RewardVideo.show', () => getRewardVideo().show('onSeeVideoAction_20')],
];

// Set-up runs unawaited at start-up and the questions guard the pages' buttons: plain answers.
const plainAnswers: [string, () => Promise<unknown>, unknown][] = [
  ['WeChat.register', () => getWeChat().register({ appId: 'wx1', universalLink: 'https://a.example/app/' }), false],
  ['WeChat.isInstalled', () => getWeChat().isInstalled(), false],
  ['Alipay.isInstalled', () => getAlipay().isInstalled(), false],
  ['Push.setup', () => getPush().setup({ appKey: 'k', channel: 'theChannel' }), false],
  ['OneTapLogin.setup', () => getOneTapLogin().setup({ appKey: 'k', channel: 'devloper-default', timeoutMs: 10000, wifiControl: true }), false],
  ['OneTapLogin.isAvailable', () => getOneTapLogin().isAvailable(), false],
  ['RewardVideo.isAvailable', () => getRewardVideo().isAvailable(), false],
];

describe('SDKs that are not installed', () => {
  let errorLog: jest.SpyInstance;
  let warnLog: jest.SpyInstance;

  // New spies for each test silence the console and record its calls, so one test's log lines are
  // not counted in another.
  beforeEach(() => {
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    warnLog = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  // Checking here applies the rule to every case: an absent SDK is an expected condition and may
  // not leave an error or a warning, even when the answer itself is right. The spies are restored
  // last, because the checks read what they recorded.
  afterEach(() => {
    expect(errorLog).not.toHaveBeenCalled();
    expect(warnLog).not.toHaveBeenCalled();
    jest.restoreAllMocks();
  });

  // A caller that handles failures on the promise alone would miss an exception thrown by the call
  // itself, so the two ways of failing are checked apart.
  test.each(rejectingCalls)('%s rejects with PlatformNotInstalledError, never synchronously', async (_name, call) => {
    let answer: Promise<unknown> | undefined;
    // The call is made once, inside this check, and its promise is kept for the next one. If the
    // call threw, the test would end here and never reach the rejection.
    expect(() => {
      answer = call();
    }).not.toThrow();
    // The class is compared and not the message, so callers can tell an absent SDK from a failed
    // request by instanceof.
    await expect(answer).rejects.toBeInstanceOf(PlatformNotInstalledError);
  });

  test.each(plainAnswers)('%s answers a plain value', async (_name, call, expected) => {
    // Strictly false is expected; undefined would not pass, although a caller's condition would
    // treat it the same.
    await expect(call()).resolves.toBe(expected);
  });

  // Pages may subscribe and clean up without first asking whether the SDK is there.
  test('listeners can be added and removed, and nothing ever arrives', () => {
    const listener = jest.fn();
    // All four registrations share one mock, so a single check at the end covers them together.
    const subscriptions = [
      getWeChat().addResponseListener(listener),
      getPush().addEventHandlers({ onOpenNotification: listener }),
      getOneTapLogin().addClickListener(listener),
      getOneTapLogin().addLoginListener(listener),
    ];
    // Each registration must return an object with a working remove, even though nothing was ever
    // listened to.
    subscriptions.forEach((subscription) => expect(() => subscription.remove()).not.toThrow());
    expect(listener).not.toHaveBeenCalled();
  });
});
