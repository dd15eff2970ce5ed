/*
 * Drives the one-tap bridge with a mocked native module and a fake event source, so no phone is
 * needed. The tests follow data both ways: view settings are narrowed to one platform on the way
 * out, while answers and events are decoded on the way in.
 */
import { FakeNativeEvents } from '../../testing';
import { createNativeOneTap, oneTapEvents, resolveViewConfig, type OneTapNativeModule } from '../native_one_tap';
import type { OneTapViewConfig } from '../one_tap_types';

/**
 * Wherever a setting has a choice, its Android and iOS values differ, so taking the wrong
 * platform's value would show in the test of the positions and images.
 */
const config: OneTapViewConfig = {
  navigation: {
    hidden: false,
    transparent: false,
    color: '#FFFFFF',
    title: ' ',
    backButtonHidden: false,
    backButtonImage: { android: 'return_btn', ios: 'return_bg' },
  },
  logo: { hidden: false, image: 'logo_icon', width: 109, height: 104, offsetY: 60 },
  number: { width: 200, height: 40, textSize: 25, color: '#2F2F2F', position: { android: { x: 87, y: 160 }, ios: { x: 0, belowPrevious: 20 } } },
  slogan: { hidden: false, textSize: 14, color: '#4E7DFF', position: { android: { y: 220 }, ios: { belowPrevious: 20 } } },
  loginButton: {
    width: 295,
    height: 45,
    text: '本机号码一键登录',
    textColor: '#FFFFFF',
    textSize: 15,
    image: 'login_btn',
    position: { android: { y: 260 }, ios: { belowPrevious: 20 } },
  },
  clauses: { items: [], bookTitleMarks: true, textSize: 12, verticalAlignment: 1, offsetY: 20, baseColor: '#999999', clauseColor: '#FF3333' },
  privacyCheckbox: {
    hidden: true,
    checked: true,
    centred: true,
    size: 14,
    checkedImage: 'check_image',
    uncheckedImage: 'uncheck_image',
    hintToastWhenUnchecked: true,
  },
  clausePage: { barColor: '#FFFFFF', titleColor: '#999999', titleSize: 16, backImage: 'return_bg' },
  statusBarHidden: false,
  statusBarTransparent: false,
  animated: false,
  presentFromBottom: true,
};

function fakeModule(): jest.Mocked<OneTapNativeModule> {
  // Set-up rejects by default, which the test of a failing set-up relies on. The other methods
  // resolve, and a test overrides the answer it cares about.
  return {
    setup: jest.fn().mockRejectedValue(new Error('no network')),
    preLogin: jest.fn().mockResolvedValue({ code: 7000, message: 'ok' }),
    clearPreLoginCache: jest.fn().mockResolvedValue(undefined),
    checkAvailability: jest.fn().mockResolvedValue({ result: true }),
    setAuthorisationView: jest.fn().mockResolvedValue(undefined),
    login: jest.fn().mockResolvedValue(undefined),
    dismissLoginPage: jest.fn().mockResolvedValue(undefined),
  };
}

describe('the native one-tap bridge', () => {
  test.each(['android', 'ios'] as const)('the %s page gets its own positions and images', (platform) => {
    // The resolver returns a loose record, so the cast names just the fields read below; it checks
    // nothing at run time.
    const resolved = resolveViewConfig(config, platform) as unknown as {
      navigation: { backButtonImage: string };
      number: { position: unknown };
      loginButton: { position: unknown; text: string };
    };
    expect(resolved.navigation.backButtonImage).toBe(config.navigation.backButtonImage[platform]);
    expect(resolved.number.position).toEqual(config.number.position[platform]);
    // The text is compared as well, to show that replacing the position keeps the button's other
    // settings.
    expect(resolved.loginButton).toMatchObject({ position: config.loginButton.position[platform], text: '本机号码一键登录' });
  });

  // An answer without a result reads as false, the same as an explicit false, so a caller does not
  // offer one-tap on an unclear answer.
  test.each([
    [{ result: true }, true],
    [{ result: false }, false],
    [{}, false],
  ])('availability %p reads as %p', async (answer, expected) => {
    const module = fakeModule();
    module.checkAvailability.mockResolvedValue(answer);
    await expect(createNativeOneTap(module, new FakeNativeEvents(), 'android').isAvailable()).resolves.toBe(expected);
  });

  test('the native set-up failing is not reported to the caller', async () => {
    // The fake's set-up rejects with "no network", yet the caller gets true: the value tells that
    // the native module is there, not that its set-up worked.
    await expect(
      createNativeOneTap(fakeModule(), new FakeNativeEvents(), 'ios').setup({
        appKey: 'k',
        channel: 'devloper-default',
        timeoutMs: 10000,
        wifiControl: true,
      }),
    ).resolves.toBe(true);
  });

  test('login results and widget clicks arrive decoded, each to its own listener', () => {
    const events = new FakeNativeEvents();
    const oneTap = createNativeOneTap(fakeModule(), events, 'android');
    const onResult = jest.fn();
    const onClick = jest.fn();
    const resultSubscription = oneTap.addLoginListener(onResult);
    oneTap.addClickListener(onClick);

    // The code is sent as the number 6000 and expected below as the text "6000", because the
    // bridge reads each field of a login event as text.
    events.emit(oneTapEvents.loginResult, { code: 6000, message: 'TOKEN', operator: 'CM' });
    events.emit(oneTapEvents.widgetClick, { widgetId: 'switch_number' });
    resultSubscription.remove();
    // Sent after the removal, so the single call counted below also proves that remove() detaches
    // the login listener.
    events.emit(oneTapEvents.loginResult, { code: 6002 });

    expect(onResult).toHaveBeenCalledTimes(1);
    expect(onResult).toHaveBeenCalledWith({ code: '6000', message: 'TOKEN', operator: 'CM' });
    // The click listener gets the bare widget id, not the payload map around it.
    expect(onClick).toHaveBeenCalledWith('switch_number');
  });
});
