/*
 * Checks the bridge against a fake channel in both directions: the calls it records, in order and
 * with their arguments, and native call-backs, which reach listeners as result models or are
 * refused with a rejection.
 */
import { FakeMethodChannel } from 'method_channel';
import { KeplerBridgeClass } from '../kepler_bridge';
import type { ResultModel } from '../result_model';

function bridge() {
  const channel = new FakeMethodChannel('kepler_test');
  return { channel, kepler: new KeplerBridgeClass('kepler_test', () => channel) };
}

describe('JD bridge protocol', () => {
  test('initialises with the credentials, then opens pages by link', async () => {
    const { channel, kepler } = bridge();
    channel.answer('initKepler', () => Promise.resolve({ errorCode: '0', errorMessage: 'ok' }));
    const init = await kepler.initKepler({ appKey: 'k'.repeat(32), appSecret: 's'.repeat(32) });
    // Called without an argument, this sends `isOpenByH5` as false, as the recorded call below
    // shows.
    kepler.setKeplerOpenByH5();
    kepler.keplerPageWithURL('https://u.jd.com/x', {});
    expect(init.errorCode).toBe('0');
    expect(channel.invocations).toEqual([
      { method: 'initKepler', arguments: { appKey: 'k'.repeat(32), appSecret: 's'.repeat(32) } },
      { method: 'setKeplerOpenByH5', arguments: { isOpenByH5: false } },
      { method: 'keplerPageWithURL', arguments: { url: 'https://u.jd.com/x', userInfo: {} } },
    ]);
  });

  test('a native call-back reaches the stream with its name, a wrong one is refused', async () => {
    const { channel, kepler } = bridge();
    const heard: ResultModel[] = [];
    kepler.onResponse((r) => heard.push(r));
    kepler.setKeplerOpenByH5();
    await expect(channel.callFromNative('openJDUrlPage', { errorCode: '0' })).resolves.toBeNull();
    expect(heard).toHaveLength(1);
    // The text form is JSON in which absent fields appear as null, and `responseType` is taken
    // from the name of the native call.
    expect(JSON.parse(heard[0].toString())).toEqual({ responseType: 'openJDUrlPage', errorCode: '0', errorMessage: null, data: null });
    // An unknown name rejects here, whereas the Alibaba bridge answers it with null. Neither this
    // call nor the malformed one below adds to `heard`.
    await expect(channel.callFromNative('keplerUnknown', {})).rejects.toThrow();
    await expect(channel.callFromNative('keplerLogin', { data: 'not a map' })).rejects.toThrow(TypeError);
    expect(heard).toHaveLength(1);
  });
});
