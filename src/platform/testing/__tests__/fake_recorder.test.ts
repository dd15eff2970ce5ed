/*
 * Exercises the call recording and the scripted answers of the platform fakes through FakeWeChat
 * and FakeClipboard.
 */
import { FakeClipboard, FakeWeChat } from '..';

describe('the platform fakes', () => {
  test('record every call in order with its arguments', async () => {
    const weChat = new FakeWeChat();
    await weChat.isInstalled();
    await weChat.openMiniProgram({ username: 'gh_1', path: 'pages/a' });

    expect(weChat.calls.map((call) => call.method)).toEqual(['isInstalled', 'openMiniProgram']);
    // Each entry is one call's argument list, hence the array inside an array.
    expect(weChat.callsOf('openMiniProgram')).toEqual([[{ username: 'gh_1', path: 'pages/a' }]]);
  });

  test('scripted answers come in order, the last repeats, and an Error rejects', async () => {
    // Three answers serve four calls: false, the rejection, true, then true again because the last
    // one stays.
    const weChat = new FakeWeChat().answer('isInstalled', false, new Error('sdk crashed'), true);

    await expect(weChat.isInstalled()).resolves.toBe(false);
    await expect(weChat.isInstalled()).rejects.toThrow('sdk crashed');
    await expect(weChat.isInstalled()).resolves.toBe(true);
    await expect(weChat.isInstalled()).resolves.toBe(true);
  });

  test('the fake clipboard gives back what was set, and a failed write changes nothing', async () => {
    const clipboard = new FakeClipboard('old');
    await clipboard.setText('new');
    await expect(clipboard.getText()).resolves.toBe('new');

    clipboard.answer('setText', new Error('denied'));
    // The rejection comes before the text is stored, so 'new' is still what the next read gives.
    await expect(clipboard.setText('lost')).rejects.toThrow('denied');
    await expect(clipboard.getText()).resolves.toBe('new');
  });
});
