import { PlatformNotSupportedError } from '../../platform_error';
import { webLinking } from '../web_linking';

describe('links on the web build', () => {
  const open = jest.fn();

  beforeEach(() => {
    open.mockReset();
    window.open = open;
  });

  test.each([
    ['https://m.example.com/item?id=1', true],
    ['HTTP://m.example.com', true],
    ['taobao://item.taobao.com/item.htm?id=1', false],
    ['weixin://', false],
    ['', false],
  ])('%p can be opened: %p', async (url, openable) => {
    await expect(webLinking.canOpenUrl(url)).resolves.toBe(openable);
  });

  test('a web address opens in a new tab without access back to the app', async () => {
    await webLinking.openUrl('https://m.example.com/a');
    expect(open).toHaveBeenCalledWith('https://m.example.com/a', '_blank', 'noopener,noreferrer');
  });

  test('an app link is refused as not supported', async () => {
    await expect(webLinking.openUrl('taobao://item')).rejects.toBeInstanceOf(PlatformNotSupportedError);
    expect(open).not.toHaveBeenCalled();
  });
});
