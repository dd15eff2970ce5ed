/*
 * Checks both kinds of channel that createMethodChannel can return, passing the module table as an
 * argument so that no real native module is needed.
 */
import { ChannelNotInstalledError } from '../method_channel';
import { createMethodChannel } from '../native_channel';

describe('native method channel', () => {
  test('without its native module every invocation rejects as not installed', async () => {
    // The empty table makes the lookup give undefined, which leads to the channel that rejects.
    const channel = createMethodChannel('missing_channel', {});
    expect(channel.installed).toBe(false);
    await expect(channel.invokeMethod('anything', { a: 1 })).rejects.toBeInstanceOf(ChannelNotInstalledError);
  });

  test('with its native module it forwards the method and arguments', async () => {
    const invokeMethod = jest.fn(() => Promise.resolve({ ok: true }));
    const module = { invokeMethod, answerMethodCall: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() };
    const channel = createMethodChannel('demo_channel', { demo_channel: module });
    expect(channel.installed).toBe(true);
    await expect(channel.invokeMethod('open', { url: 'https://a.b' })).resolves.toEqual({ ok: true });
    expect(invokeMethod).toHaveBeenCalledWith('open', { url: 'https://a.b' });
    // Arguments left out reach the native module as null, not undefined.
    await channel.invokeMethod('ping');
    expect(invokeMethod).toHaveBeenLastCalledWith('ping', null);
  });
});
