/*
 * Exercises a login authorisation from the fresh state text to the one answer that settles it.
 * Each test starts a request on a fake SDK, reads back the state that was sent, and then plays
 * WeChat by emitting responses or aborting. The listener count shows whether a finished request
 * has let go of the response stream.
 */
import { PlatformNotInstalledError, PlatformRequestAbortedError, PlatformRequestRefusedError } from '../../platform_error';
import { FakeWeChat } from '../../testing';
import { authorizeWithWeChat } from '../authorize';
import { notInstalledWeChat } from '../not_installed_wechat';

const options = { scope: 'snsapi_userinfo', statePrefix: 'lgj_login' };

/**
 * The defaults describe a successful answer, so a test names only what differs.
 */
function authAnswer(state: string, code = 'CODE1', errCode = 0) {
  return { type: 'auth' as const, errCode, errStr: '', code, state };
}

describe('authorizeWithWeChat', () => {
  test('resolves with the answer to its own request only, once', async () => {
    const weChat = new FakeWeChat();
    const pending = authorizeWithWeChat(weChat, options);
    await Promise.resolve();
    const state = weChat.lastAuthState();

    // The first two answers fail the match, one by its state and one by its type, so the request
    // keeps listening. The third settles it and removes the listener, which leaves nobody to hear
    // the fourth.
    weChat.emitResponse(authAnswer('lgj_login_someone_else', 'OTHER'));
    weChat.emitResponse({ type: 'share', errCode: 0, errStr: '' });
    weChat.emitResponse(authAnswer(state, 'MINE'));
    weChat.emitResponse(authAnswer(state, 'LATE'));

    await expect(pending).resolves.toMatchObject({ code: 'MINE', state });
    expect(weChat.listenerCount).toBe(0);
  });

  test('each request carries a fresh state that begins with the build prefix', async () => {
    const weChat = new FakeWeChat();
    // Neither request is answered, as only the states they sent matter here.
    void authorizeWithWeChat(weChat, options);
    void authorizeWithWeChat(weChat, options);
    await Promise.resolve();

    const [first, second] = weChat.callsOf('sendAuth').map((args) => (args[0] as { state: string }).state);
    expect(first).toMatch(/^lgj_login_/);
    expect(second).toMatch(/^lgj_login_/);
    expect(first).not.toBe(second);
  });

  test('the nonce is 16 bytes of the secure random source, and Math.random plays no part', async () => {
    const weChat = new FakeWeChat();
    const secure = jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation((array) => {
      // Every byte becomes two hex digits, so sixteen bytes of 0xab must read as "ab" sixteen
      // times after the prefix.
      if (array instanceof Uint8Array) array.fill(0xab);
      return array;
    });
    const weak = jest.spyOn(Math, 'random');
    try {
      void authorizeWithWeChat(weChat, options);
      await Promise.resolve();
      expect(weChat.lastAuthState()).toBe(`lgj_login_${'ab'.repeat(16)}`);
      expect(weak).not.toHaveBeenCalled();
    } finally {
      // The spies sit on global objects, so they are restored even when an expectation fails;
      // otherwise later tests would draw the same nonce each time.
      secure.mockRestore();
      weak.mockRestore();
    }
  });

  test('without a secure random source nothing is sent and the request rejects', async () => {
    const weChat = new FakeWeChat();
    const secure = jest.spyOn(globalThis.crypto, 'getRandomValues').mockImplementation(() => {
      throw new Error('no secure random source');
    });
    try {
      // The state is made before anything is sent, and the error thrown there is turned into a
      // rejection, so callers need no separate `try` around the call.
      await expect(authorizeWithWeChat(weChat, options)).rejects.toThrow('no secure random source');
      expect(weChat.callsOf('sendAuth')).toEqual([]);
    } finally {
      secure.mockRestore();
    }
  });

  test('a refused answer (error code) is still its answer, for the page to judge', async () => {
    const weChat = new FakeWeChat();
    const pending = authorizeWithWeChat(weChat, options);
    await Promise.resolve();
    // Matching looks at type and state only, so an answer with a non-zero code resolves the
    // promise rather than rejecting it.
    weChat.emitResponse(authAnswer(weChat.lastAuthState(), '', -2));

    await expect(pending).resolves.toMatchObject({ errCode: -2 });
  });

  test('tells when the SDK accepted the request', async () => {
    const weChat = new FakeWeChat();
    const onSent = jest.fn();
    void authorizeWithWeChat(weChat, { ...options, onSent });
    // `onSent` runs in a `then` of the send promise, so pending microtasks must run before the
    // call is counted.
    await Promise.resolve();
    await Promise.resolve();

    expect(onSent).toHaveBeenCalledTimes(1);
  });

  // The two failures take different ways: a missing SDK rejects the send itself, while a refusing
  // one resolves it with false, which becomes the refused error.
  test.each([
    ['WeChat missing', () => notInstalledWeChat, PlatformNotInstalledError],
    ['the SDK refusing the request', () => new FakeWeChat().answer('sendAuth', false), PlatformRequestRefusedError],
  ])('rejects with %s and keeps no listener', async (_case, makeSdk, errorType) => {
    const sdk = makeSdk();
    await expect(authorizeWithWeChat(sdk, options)).rejects.toBeInstanceOf(errorType);
    if (sdk instanceof FakeWeChat) {
      expect(sdk.listenerCount).toBe(0);
    }
  });

  test('an abort (the page closed) rejects and removes the listener', async () => {
    const weChat = new FakeWeChat();
    const controller = new AbortController();
    const pending = authorizeWithWeChat(weChat, { ...options, signal: controller.signal });
    await Promise.resolve();

    controller.abort();
    // The state is the right one, yet the abort has already settled the request, so this answer
    // cannot turn the rejection into a success.
    weChat.emitResponse(authAnswer(weChat.lastAuthState()));

    await expect(pending).rejects.toBeInstanceOf(PlatformRequestAbortedError);
    expect(weChat.listenerCount).toBe(0);
  });
});
