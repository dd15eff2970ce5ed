/*
 * Covers both directions of the native WeChat bridge: raw event payloads decoded into typed
 * responses, and typed requests encoded into what the native module takes. A mocked module records
 * the calls, and a fake event source stands in for the native side, so answers can be emitted by
 * hand. The decoder is tested alone first, then as part of the stream that feeds the listeners.
 */
import { FakeNativeEvents } from '../../testing';
import { createNativeWeChat, weChatResponseEvent, type WeChatNativeModule } from '../native_wechat';
import { decodeWeChatResponse } from '../wechat_response';

/**
 * Every method resolves true unless overridden, so a test replaces just the call whose failure it
 * is about.
 */
function fakeModule(overrides: Partial<WeChatNativeModule> = {}): jest.Mocked<WeChatNativeModule> {
  return {
    register: jest.fn().mockResolvedValue(true),
    isInstalled: jest.fn().mockResolvedValue(true),
    sendAuth: jest.fn().mockResolvedValue(true),
    shareWebPage: jest.fn().mockResolvedValue(true),
    shareImage: jest.fn().mockResolvedValue(true),
    shareVideo: jest.fn().mockResolvedValue(true),
    openMiniProgram: jest.fn().mockResolvedValue(true),
    openWeChatApp: jest.fn().mockResolvedValue(true),
    pay: jest.fn().mockResolvedValue(true),
    ...overrides,
  } as jest.Mocked<WeChatNativeModule>;
}

describe('decodeWeChatResponse', () => {
  test.each([
    [
      { type: 'auth', errCode: 0, code: 'C1', state: 'S1' },
      { type: 'auth', errCode: 0, errStr: '', code: 'C1', state: 'S1' },
    ],
    [
      { type: 'payment', errCode: '-2', errStr: 'cancel' },
      { type: 'payment', errCode: -2, errStr: 'cancel', returnKey: '' },
    ],
    [{ type: 'share', errCode: 0 }, { type: 'share', errCode: 0, errStr: '' }],
    [
      { type: 'launchMiniProgram', errCode: 0, extMsg: 'x' },
      { type: 'launchMiniProgram', errCode: 0, errStr: '', extMsg: 'x' },
    ],
    // An answer without an error code never reads as success.
    [{ type: 'auth', code: 'C1' }, { type: 'auth', errCode: -1, errStr: '', code: 'C1', state: '' }],
    [null, { type: 'other', errCode: -1, errStr: '' }],
  ])('%p decodes as %p', (payload, expected) => {
    // The rows fix the rules for incomplete payloads: a numeric text such as '-2' becomes the
    // number -2, a missing text becomes an empty one, and a missing error code becomes -1. A null
    // payload still gives a response, of type 'other', so listeners need no null check.
    expect(decodeWeChatResponse(payload)).toEqual(expected);
  });
});

describe('createNativeWeChat', () => {
  test('one native event reaches every listening page until each removes its own listener', () => {
    const events = new FakeNativeEvents();
    const weChat = createNativeWeChat(fakeModule(), events);
    const loginPage = jest.fn();
    const walletPage = jest.fn();
    const loginSubscription = weChat.addResponseListener(loginPage);
    weChat.addResponseListener(walletPage);

    events.emit(weChatResponseEvent, { type: 'share', errCode: 0 });
    // Removing one page's listener must not silence the other: the login page hears just the
    // share, while the wallet page hears the share and the payment.
    loginSubscription.remove();
    events.emit(weChatResponseEvent, { type: 'payment', errCode: 0 });

    expect(loginPage).toHaveBeenCalledTimes(1);
    expect(walletPage).toHaveBeenCalledTimes(2);
    expect(walletPage).toHaveBeenLastCalledWith({ type: 'payment', errCode: 0, errStr: '', returnKey: '' });
  });

  test('pictures cross the bridge as addresses or Base64 bytes', async () => {
    const module = fakeModule();
    const weChat = createNativeWeChat(module, new FakeNativeEvents());

    // The two pictures use different kinds, so one call shows both encodings. The three bytes
    // travel as Base64 'Zm9v', and the network picture, which names no suffix, gets an empty one.
    await weChat.shareImage({
      image: { kind: 'bytes', bytes: new Uint8Array([0x66, 0x6f, 0x6f]), suffix: '.jpeg' },
      thumbnail: { kind: 'network', url: 'https://img.example/a.jpg' },
      compressThumbnail: true,
      scene: 'timeline',
    });

    expect(module.shareImage).toHaveBeenCalledWith({
      image: { source: 'bytes', base64: 'Zm9v', suffix: '.jpeg' },
      thumbnail: { source: 'network', url: 'https://img.example/a.jpg', suffix: '' },
      compressThumbnail: true,
      scene: 'timeline',
    });
  });

  test('a failing registration answers false instead of rejecting', async () => {
    const weChat = createNativeWeChat(
      fakeModule({ register: jest.fn().mockRejectedValue(new Error('bad app id')) }),
      new FakeNativeEvents(),
    );

    // A rejection of the native promise is mapped to false, the same answer as a registration that
    // was turned down, so app start-up can await it without a `catch`.
    await expect(weChat.register({ appId: 'wx1', universalLink: 'https://a.example/' })).resolves.toBe(false);
  });
});
