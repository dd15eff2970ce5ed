import AsyncStorage from '@react-native-async-storage/async-storage';
import { UserInfoModel } from '../../models/user_center/user_info_model';
import { CacheUtil, resetTokenMoveForTesting } from '../../storage/cache_util';
import { BaseRepository } from '../base_repository';
import { RequestError } from '../request_error';
import { sendAction } from '../request';
import { describeMethods, whole } from './method_table';
import { reply, settle, startStandIn } from '../../testing/stand_in';
import { signInWithToken } from '../../testing/signed_in_user';
import { setSecureStoreForTesting } from '../../platform/secure_store';
import { FakeSecureStore } from '../../platform/testing';
import { eventually } from '../../testing/app_harness';

const server = startStandIn();

/**
 * A full server record. It includes a password so that the tests can show it being dropped before
 * storage, and a token that the tests look for under its own key.
 */
const record = { id: 10086, nickname: '演示用户', token: 'tok-a', password: 'never-kept', taobao_auth: '1' };
const ratios = { taobao: 0.6, jingdong: 0.5, pinduoduo: 0.5, vip: 0.4, mt: 0.4, suning: 0.4 };

/**
 * Reads AsyncStorage itself, so an assertion depends on what was really written and not on how
 * CacheUtil reads it. Values are held as JSON text: a token tok-a is stored with its quotes, and
 * parsing gives 'tok-a'. An absent key gives null.
 */
async function stored(key: string): Promise<unknown> {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

describe('requests of the account pages', () => {
  describeMethods(server, [
    {
      name: 'usersSendSmsRequest',
      call: () => BaseRepository.usersSendSmsRequest({ event: 'loginPhone', phone: '13800000000', areaCode: '86' }),
      verb: 'GET',
      path: 'users/user/sendSms',
      sent: { event: 'loginPhone', phone: '13800000000', areaCode: '86' },
      test: 'text',
      expected: whole,
    },
    {
      name: 'usersBindPhoneRequest',
      // The phone number comes back as bare text in `data`. The whole reply is returned, so the
      // caller can read both the code and the number.
      call: () => sendAction(BaseRepository.usersBindPhoneRequest({ type: '2', loginToken: 'one-tap' })),
      verb: 'GET',
      path: 'users/user/bindPhone',
      sent: { type: '2', loginToken: 'one-tap' },
      test: 'text',
      data: '13800000000',
      expected: whole,
    },
    {
      name: 'usersBindWeChatRequest',
      call: () => sendAction(BaseRepository.usersBindWeChatRequest(null, { code: 'wx-code' })),
      verb: 'GET',
      path: 'users/user/bind_wechat',
      sent: { code: 'wx-code' },
      test: 'text',
      expected: whole,
    },
    {
      name: 'usersUpdateInfoRequest',
      call: () => sendAction(BaseRepository.usersUpdateInfoRequest({ type: '4', data: '新昵称' })),
      verb: 'POST',
      path: 'users/user/update_info',
      sent: { type: '4', data: '新昵称' },
      test: 'text',
      expected: whole,
    },
    {
      name: 'usersCloseAccountRequest',
      call: () => sendAction(BaseRepository.usersCloseAccountRequest(null, { type: '2', code: 'wx', cause: '不用了' })),
      verb: 'GET',
      path: 'users/user/close_account',
      sent: { type: '2', code: 'wx', cause: '不用了' },
      test: 'text',
      expected: whole,
    },
    {
      name: 'usersUnBundlingRequest',
      // `data` is a web address in text form and must come back untouched inside the whole reply.
      call: () => sendAction(BaseRepository.usersUnBundlingRequest(null, { change_type: '3', type: '3' })),
      verb: 'GET',
      path: 'users/user/change_info_by_type',
      sent: { change_type: '3', type: '3' },
      test: 'text',
      data: 'https://auth.example/taobao',
      expected: whole,
    },
    {
      name: 'usersGetAlipayUserRequest',
      call: () => sendAction(BaseRepository.usersGetAlipayUserRequest(null, { type: '1' })),
      verb: 'POST',
      path: 'users/user/getAliPayUser',
      sent: { type: '1' },
      test: 'text',
      data: { str: 'apiname=x', sign: 'abc' },
      expected: whole,
    },
    {
      name: 'usersPddOauthRequest',
      // This row uses the 'number' test, unlike its neighbours: the type of the reply code matters
      // here, as the separate test below shows.
      call: () => BaseRepository.usersPddOauthRequest(null),
      verb: 'GET',
      path: 'users/user/pdd_oauth',
      sent: null,
      test: 'number',
      data: { we_app_info: { user_name: 'gh_1', page_path: 'pages/auth' } },
      expected: whole,
    },
    {
      name: 'usersGetUserRatio',
      // The whole reply is returned and nothing is unpacked. The refresh tests further down use
      // the same route and expect its `data` under RATIO_CACHE.
      call: () => BaseRepository.usersGetUserRatio(),
      verb: 'GET',
      path: 'users/user/get_ratio',
      sent: null,
      test: 'withData',
      data: ratios,
      expected: whole,
    },
  ]);

  // The two replies differ only in the type of the code. The number 1002 completes with the whole
  // reply; the text '1002' is a failure that carries the message.
  test('the Pinduoduo authorisation passes 1002 as a number and refuses it as a text', async () => {
    server.answer('GET', 'users/user/pdd_oauth', reply(1002, { message: '已授权' }));
    expect(await BaseRepository.usersPddOauthRequest(null)).toEqual(reply(1002, { message: '已授权' }));
    server.answer('GET', 'users/user/pdd_oauth', reply('1002', { message: '已授权' }));
    const outcome = await settle(BaseRepository.usersPddOauthRequest(null));
    // If the request had completed, `!outcome.ok` would be false and the comparison with the
    // message would fail. The test therefore cannot pass by accident on a success, and the later
    // tests rely on the same form.
    expect(!outcome.ok && (outcome.error as RequestError).text).toBe('已授权');
  });

  // Code 5002 must reach the caller as a completed reply, because the caller decides what to do
  // about the other account. A rejection here would take that choice away.
  test('binding a phone that belongs to another account completes with code 5002', async () => {
    server.answer('GET', 'users/user/bindPhone', reply('5002', { data: '另一个账号' }));
    expect(await sendAction(BaseRepository.usersBindPhoneRequest({ areaCode: '86', phone: '1', code: '1234' }))).toMatchObject({
      code: '5002',
    });
  });

  // The settings page shows the message: its test holds that.
  test('signing out completes with the reply and removes nothing; a refusal fails', async () => {
    // A token has to be in storage first, otherwise finding it there after the request would prove
    // nothing.
    await signInWithToken('tok-a');
    server.answer('GET', 'users/login2/lay_out', reply(1001, { message: '退出成功' }));
    expect(await BaseRepository.usersLayOutRequest(null)).toEqual(reply(1001, { message: '退出成功' }));
    expect(await stored('USER_TOKEN')).toBe('tok-a');

    // A refusal is a rejected promise, so code that waits for the sign-out can stop before it
    // clears anything.
    server.answer('GET', 'users/login2/lay_out', reply(1003, { message: '稍后再试' }));
    expect((await settle(BaseRepository.usersLayOutRequest(null))).ok).toBe(false);
  });
});

describe('signing in', () => {
  test('code 1001 stores the record (without its password) and the token, then completes', async () => {
    server.answer('POST', 'users/login2', reply(1001, { data: record }));
    // The same map is compared with the request body below, so the method may neither add a field
    // nor drop one.
    const data = { type: '2', areaCode: '86', phone: '13800000000', code: '1234' };
    const user = await BaseRepository.usersLoginRequest(data, { context: null });
    expect(user).toEqual(UserInfoModel.fromJson(record));
    expect(server.lastRequest().body).toEqual(data);
    // Takes the password out and keeps the rest as the expected record. The token stays in it, so
    // after a sign-in 'tok-a' is found twice: inside the record and under USER_TOKEN.
    const { password: _password, ...kept } = record;
    expect(await stored('USER_INFO_MODEL')).toEqual(kept);
    expect(await stored('USER_TOKEN')).toBe('tok-a');
  });

  // Freezes storage at the moment the token is written and looks at what is already there. A
  // record found at that point would survive a restart without a token to go with it.
  describe('the app stopped while a sign-in is being stored', () => {
    // The storage mock writes every key through its `multiSet`.
    const multiSet = jest.mocked(AsyncStorage.multiSet);
    // Taken while the tests are being declared, before one of them swaps the implementation. It is
    // used to let other writes through and to restore the mock afterwards.
    const writeNow = multiSet.getMockImplementation();
    let secure: FakeSecureStore;

    // A new secure store and a reset for each case, so nothing from one sign-in can carry over
    // into the next.
    beforeEach(() => {
      secure = new FakeSecureStore();
      resetTokenMoveForTesting();
    });

    // The write that never ends has to be undone here: a later test that stores a token through
    // `multiSet` would otherwise wait for ever. The secure store is taken away again because the
    // browser case runs without one.
    afterEach(() => {
      multiSet.mockImplementation(writeNow);
      setSecureStoreForTesting(null);
      resetTokenMoveForTesting();
    });

    /** Every write that carries the token starts and never ends, as when the app is closed during it. */
    function stopAtTheTokensWrite(): () => boolean {
      // Fails early if the mock no longer writes through `multiSet`, since the block would then
      // hold nothing back. It also narrows the type so that `writeNow` can be called below.
      if (writeNow === undefined) throw new Error('the storage mock writes through multiSet');
      let started = false;
      // Notes that the write began, then returns a promise that neither resolves nor rejects, so
      // whatever waits for it stays stopped there.
      const never = () => {
        started = true;
        return new Promise<void>(() => undefined);
      };
      // A batch is held back when one of its keys is USER_TOKEN; others go through at once. A
      // batch with USER_INFO_MODEL alone would therefore land in storage and be seen by the
      // assertion.
      multiSet.mockImplementation((pairs) => (pairs.some(([key]) => key === 'USER_TOKEN') ? never() : writeNow(pairs)));
      // On a phone the token may go to the secure store instead, so its writes are held as well,
      // whatever the key.
      jest.spyOn(secure, 'setItem').mockImplementation(never);
      // Returns a function and not the flag, because the write starts later and a copied boolean
      // would stay false.
      return () => started;
    }

    // Each case names the sign-in, says whether a secure store is present and gives the call. The
    // calls are wrapped in functions so that they start only after the writes have been blocked.
    test.each([
      ['an SMS sign-in in the browser', false, () => BaseRepository.usersLoginRequest({ type: '2', phone: '13800000000', code: '1234' })],
      ['a WeChat sign-in on a phone', true, () => BaseRepository.usersLoginRequest({ type: '4', code: 'wx' })],
      ['a one-tap sign-in on a phone', true, () => BaseRepository.usersLoginRequest({ type: '5', loginToken: 'one-tap' })],
      ['an account chosen on a phone', true, () => BaseRepository.usersSetOnlineRequest(null, { user_id: '10086' })],
    ])('%s leaves no record without its token', async (_road, onPhone, signIn) => {
      if (onPhone) setSecureStoreForTesting(secure);
      // Both routes are answered because three cases sign in through `users/login2` and the last
      // one through `diy/set_online`.
      server.answer('POST', 'users/login2', reply(1001, { data: record }));
      server.answer('POST', 'diy/set_online', reply(1001, { data: record }));
      const tokenWriteStarted = stopAtTheTokensWrite();
      // The promise is deliberately not awaited: it cannot settle while the token write hangs, so
      // waiting for it would block the test.
      void signIn();
      // Waits until the token write has begun. Checked any sooner, the record would be missing
      // simply because the reply had not been handled yet.
      await eventually(() => expect(tokenWriteStarted()).toBe(true));
      expect(await AsyncStorage.getItem('USER_INFO_MODEL')).toBeNull();
    });
  });

  // The success code alone is not enough: `data` must be an object with a token that is not empty.
  // The last case wraps a perfectly good record in a list and is still refused.
  test.each([
    ['no token', { id: 1 }],
    ['an empty token', { id: 1, token: '' }],
    ['a list for data', [record]],
  ])('code 1001 with %s writes nothing and fails with "接口请求失败"', async (_case, data) => {
    server.answer('POST', 'users/login2', reply(1001, { data }));
    const outcome = await settle(BaseRepository.usersLoginRequest({ type: '5', loginToken: 'x' }));
    expect(!outcome.ok && (outcome.error as RequestError).text).toBe('接口请求失败');
    expect(await stored('USER_INFO_MODEL')).toBeNull();
    expect(await stored('USER_TOKEN')).toBeNull();
  });

  // The failure text packs three values for the caller to take apart: the code followed by
  // 'phone=', the number, then '=' and the message. A change to this layout would break whoever
  // splits it.
  test('code 1002 fails with the phone number and the message joined', async () => {
    server.answer('POST', 'users/login2', reply('1002', { data: '13800000000', message: '该手机号未注册' }));
    const outcome = await settle(BaseRepository.usersLoginRequest({ type: '4', code: 'wx' }));
    expect(!outcome.ok && (outcome.error as RequestError).text).toBe('1002phone=13800000000=该手机号未注册');
  });

  // The old token differs from the one in the record, so an overwrite would show up as 'tok-a'.
  // These codes hand over the record without signing the user in.
  test.each(['1003', '1005'])('code %s completes with the record and stores nothing', async (code) => {
    await signInWithToken('tok-old');
    server.answer('POST', 'users/login2', reply(code, { data: record }));
    expect(await BaseRepository.usersLoginRequest({ type: '4', code: 'wx' })).toEqual(UserInfoModel.fromJson(record));
    expect(await stored('USER_TOKEN')).toBe('tok-old');
    expect(await stored('USER_INFO_MODEL')).toBeNull();
  });

  // The reply holds a complete record with a token, which shows that the code decides and the data
  // is ignored.
  test('another passed code fails with the message', async () => {
    server.answer('POST', 'users/login2', reply('1004', { message: '验证码错误', data: record }));
    const outcome = await settle(BaseRepository.usersLoginRequest({ type: '2' }));
    expect(!outcome.ok && (outcome.error as RequestError).text).toBe('验证码错误');
    expect(await stored('USER_TOKEN')).toBeNull();
  });

  // This route must store the user just as a login does. The first argument stays out of the body,
  // which holds the user_id alone.
  test('choosing one of several accounts stores the record and its token', async () => {
    server.answer('POST', 'diy/set_online', reply(1001, { data: record }));
    expect(await BaseRepository.usersSetOnlineRequest(null, { user_id: '10086' })).toEqual(UserInfoModel.fromJson(record));
    expect(server.lastRequest().body).toEqual({ user_id: '10086' });
    expect(await stored('USER_TOKEN')).toBe('tok-a');
  });
});

describe('refreshing the user record', () => {
  test('refreshes the ratio table first, then stores the record, then completes', async () => {
    // The spies still call the real methods, so the values reach storage and can be read back
    // below.
    const setObject = jest.spyOn(CacheUtil, 'setObject');
    const setString = jest.spyOn(CacheUtil, 'setString');
    server.answer('GET', 'users/user/get_ratio', reply(1001, { data: ratios }));
    server.answer('POST', 'users/user/getUser', reply(1001, { data: record }));
    expect(await BaseRepository.usersGetUserInfoRequest()).toEqual(UserInfoModel.fromJson(record));
    // Jest numbers the calls of its mocks in one common sequence, which makes the first calls of
    // two different spies comparable.
    expect(setObject.mock.invocationCallOrder[0]).toBeLessThan(setString.mock.invocationCallOrder[0]);
    expect(await stored('RATIO_CACHE')).toEqual(ratios);
    expect((await stored('USER_INFO_MODEL')) as object).not.toHaveProperty('password');
    // The requests go out in the opposite order to the writes: the user is asked for first, and
    // the ratios are fetched before that record is stored.
    expect(server.stub.requests().map((sent) => sent.path)).toEqual(['/api/users/user/getUser', '/api/users/user/get_ratio']);
    setObject.mockRestore();
    setString.mockRestore();
  });

  // Null data is not an error here, but it must not wipe the user either. The record stored
  // beforehand has another id, so a replacement would be noticed.
  test('a reply whose record is null completes with nothing and leaves the stored record', async () => {
    await AsyncStorage.setItem('USER_INFO_MODEL', JSON.stringify({ id: '12' }));
    server.answer('GET', 'users/user/get_ratio', reply(1001, { data: ratios }));
    server.answer('POST', 'users/user/getUser', reply(1001, { data: null }));
    expect(await BaseRepository.usersGetUserInfoRequest()).toBeUndefined();
    expect(await stored('USER_INFO_MODEL')).toEqual({ id: '12' });
  });

  // Switching the cache off covers the user record alone; the ratios are fetched and written as
  // usual. The code travels unwrapped in the body of the first request.
  test('the inviter check (cacheUserInfo false) writes the ratio table but not the record', async () => {
    server.answer('GET', 'users/user/get_ratio', reply(1001, { data: ratios }));
    server.answer('POST', 'users/user/getUser', reply(1001, { data: record }));
    await BaseRepository.usersGetUserInfoRequest({ data: { code: 'LG8888' }, cacheUserInfo: false });
    expect(server.stub.requests()[0].body).toEqual({ code: 'LG8888' });
    expect(await stored('RATIO_CACHE')).toEqual(ratios);
    expect(await stored('USER_INFO_MODEL')).toBeNull();
  });

  // The user reply is good here, yet its record is not stored, because the refresh counts as one
  // step that fails with its ratio request.
  test('a failing ratio request fails the refresh with its text and writes nothing', async () => {
    server.answer('GET', 'users/user/get_ratio', reply('1003', { message: '比例获取失败' }));
    server.answer('POST', 'users/user/getUser', reply(1001, { data: record }));
    const outcome = await settle(BaseRepository.usersGetUserInfoRequest());
    expect(!outcome.ok && (outcome.error as RequestError).text).toBe('比例获取失败');
    expect(await stored('RATIO_CACHE')).toBeNull();
    expect(await stored('USER_INFO_MODEL')).toBeNull();
  });

  // No answer is set for the ratio route, and a single request is expected: the refresh stops at
  // the first reply. Compare `data: null`, which completes.
  test('a record reply without data fails with its message and sends no ratio request', async () => {
    server.answer('POST', 'users/user/getUser', reply(1001, { message: '用户不存在' }));
    const outcome = await settle(BaseRepository.usersGetUserInfoRequest());
    expect(!outcome.ok && (outcome.error as RequestError).text).toBe('用户不存在');
    expect(server.stub.requests()).toHaveLength(1);
  });
});
