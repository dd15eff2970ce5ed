/*
 * Drives the bridge through a fake method channel that records what is sent and lets a test play
 * the native half. Outgoing tests compare the recorded method names and argument maps. Incoming
 * tests first register a call-back through a bridge method, then use `callFromNative`, whose
 * promise shows whether the handler answered null or threw. Channels and bridges are built inside
 * the tests, so recorded calls and pending call-backs do not carry over.
 */
import { FakeMethodChannel } from 'method_channel';
import { AlibcBridgeClass } from '../alibc_bridge';
import { CallBackType, LoginModel, TradeResult } from '../alibc_models';

function bridge() {
  const channel = new FakeMethodChannel('alibc_test');
  return { channel, alibc: new AlibcBridgeClass('alibc_test', () => channel) };
}

describe('Alibaba bridge protocol', () => {
  test.each([
    ['syncForTaoke', (b: AlibcBridgeClass) => b.syncForTaoke(), { isSync: true }],
    ['loginOut', (b: AlibcBridgeClass) => b.loginOut(), null],
    [
      'openByUrl',
      (b: AlibcBridgeClass) => void b.openByUrl('https://s.click/x', { backUrl: 'alisdk://' }),
      { url: 'https://s.click/x', openType: 0, isNeedCustomNativeFailMode: false, nativeFailMode: 0, schemeType: 1, taokeParams: null, backUrl: 'alisdk://' },
    ],
    [
      'openShop',
      (b: AlibcBridgeClass) => void b.openShop('88', { taokeParams: { extParams: { a: '1' } } }),
      {
        shopId: '88',
        openType: 0,
        isNeedCustomNativeFailMode: false,
        nativeFailMode: 0,
        schemeType: 1,
        taokeParams: { adzoneId: '', pid: '', unionId: '', subPid: '', extParams: { a: '1' } },
        trackParam: null,
        backUrl: null,
      },
    ],
  ])('%s sends its argument map', (method, call, expected) => {
    const { channel, alibc } = bridge();
    // `openByUrl` and `openShop` are async but contain no await, so their send has already run
    // when the call returns and the recorded invocations can be compared without waiting.
    call(alibc);
    expect(channel.invocations).toEqual([{ method, arguments: expected }]);
  });

  test('initAlibc returns the reply codes', async () => {
    const { channel, alibc } = bridge();
    // The codes come back as the result of `invokeMethod` itself, not through a call-back, so the
    // answer must be in place before `initAlibc` runs.
    channel.answer('initAlibc', () => Promise.resolve({ errorCode: '0', errorMessage: 'ok' }));
    const init = await alibc.initAlibc();
    expect(init.toJson()).toEqual({ errorCode: '0', errorMessage: 'ok' });
    expect(channel.invocations[0]).toEqual({ method: 'initAlibc', arguments: { version: null, appName: null } });
  });

  test('a login call-back reaches its caller once, with the nick and avatar', async () => {
    const { channel, alibc } = bridge();
    const heard: LoginModel[] = [];
    await alibc.loginTaoBao((result) => heard.push(result));
    const reply = { errorCode: '0', data: { nick: 'tb_nick', avatarUrl: 'https://a/1.png', openSid: 'sid' } };
    await expect(channel.callFromNative('AlibcTaobaoLogin', reply)).resolves.toBeNull();
    // The first reply removed the entry from the pending map, so this identical one is still
    // checked and answered but finds nobody to tell.
    await channel.callFromNative('AlibcTaobaoLogin', reply);
    expect(heard).toHaveLength(1);
    expect(heard[0].data.nick).toBe('tb_nick');
    expect(heard[0].data.avatarUrl).toBe('https://a/1.png');
  });

  test('a malformed reply is refused and keeps the call-back pending', async () => {
    const { channel, alibc } = bridge();
    const heard: TradeResult[] = [];
    await alibc.openByUrl('https://x', { callback: (result) => heard.push(result) });
    // The number 0 fails the text check on `errorCode`. The next reply has a valid '0' but lacks
    // the `data` map that code requires. Both throw before the pending call-back is looked up, so
    // the third reply is still delivered.
    await expect(channel.callFromNative(CallBackType.AlibcOpenURL, { errorCode: 0 })).rejects.toThrow(TypeError);
    await expect(channel.callFromNative(CallBackType.AlibcOpenURL, { errorCode: '0' })).rejects.toThrow(TypeError);
    await channel.callFromNative(CallBackType.AlibcOpenURL, { errorCode: '0', data: { type: 'pay' } });
    expect(heard.map((r) => r.errorCode)).toEqual(['0']);
  });

  test('opening without a call-back drops an earlier pending one; unknown calls answer null', async () => {
    const { channel, alibc } = bridge();
    const first = jest.fn();
    await alibc.openByUrl('https://x', { callback: first });
    await alibc.openByUrl('https://y');
    // Code '1' needs no `data`, so this reply is well formed. `first` stays silent only because
    // the second `openByUrl` cleared its entry.
    await channel.callFromNative('AlibcOpenURL', { errorCode: '1' });
    expect(first).not.toHaveBeenCalled();
    await expect(channel.callFromNative('SomethingElse', {})).resolves.toBeNull();
  });
});

test('the bridge tells whether the app has its native half', () => {
  expect(new AlibcBridgeClass('alibc_test', () => new FakeMethodChannel('alibc_test')).isInstalled()).toBe(true);
  expect(new AlibcBridgeClass('alibc_test', () => new FakeMethodChannel('alibc_test', false)).isInstalled()).toBe(false);
  // With no factory given, `LazyChannel` makes the channel by its own default, which finds no
  // native half under this name.
  expect(new AlibcBridgeClass('no_such_channel').isInstalled()).toBe(false);
});

test('a stand-in channel put in place after the first use takes the calls and answers the call-backs', async () => {
  const missing = new FakeMethodChannel('alibc_test', false);
  const alibc = new AlibcBridgeClass('alibc_test', () => missing);
  // Asking here makes the bridge use the missing channel first, so the swap below is tested on a
  // channel already in use.
  expect(alibc.isInstalled()).toBe(false);
  const standIn = new FakeMethodChannel('alibc_test');
  alibc.setStandInChannel(standIn);
  expect(alibc.isInstalled()).toBe(true);
  const heard: LoginModel[] = [];
  await alibc.loginTaoBao((result) => heard.push(result));
  expect(standIn.invocations).toEqual([{ method: 'loginTaoBao', arguments: null }]);
  await missing.callFromNative(CallBackType.AlibcTaobaoLogin, { errorCode: '0', data: { nick: 'old' } });
  await standIn.callFromNative(CallBackType.AlibcTaobaoLogin, { errorCode: '0', data: { nick: '岚果小淘' } });
  expect(heard.map((result) => result.data.nick)).toEqual(['岚果小淘']);
});
