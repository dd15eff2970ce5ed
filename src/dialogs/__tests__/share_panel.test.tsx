/*
 * Drives the share sheet from opening to its last effect, with platform, fetch and server calls
 * replaced by fakes. The share helper opens the sheet, presses a target and lets the asynchronous
 * work drain; the small readers below it turn recorded calls into plain lists to compare. Cases
 * split by where the pictures come from: addresses to fetch, bytes already in memory, or both
 * together. Fakes and spies sit in module variables renewed before each test, so recorded calls
 * start from nothing every time.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { rootNavigator, type Context } from '../../framework';
import { setWidth } from '../../ground/screen_util';
import { PlatformNotInstalledError } from '../../platform/platform_error';
import { installPlatformFakes, type PlatformFakes } from '../../platform/testing';
import { BaseRepository } from '../../repository/base_repository';
import * as requestModule from '../../repository/request';
import * as toastModule from '../../widget/toast';
import { presentShareSheet } from '../share_sheet';
import { renderNavigator, settle, stackNames } from './overlay_harness';

/**
 * The cast lets a bare object pass as a Context; navigator is its one member, so code reading
 * another would get undefined here.
 */
const context = { navigator: rootNavigator } as unknown as Context<unknown>;
/**
 * A one-byte picture: bytes(1) and bytes(2) differ in content, which lets assertions tell pictures
 * and their order apart.
 */
const bytes = (n: number) => new Uint8Array([n]);

let fakes: PlatformFakes;
let toast: jest.SpyInstance;
let task: jest.SpyInstance;
let fetchSpy: jest.SpyInstance;

beforeEach(async () => {
  fakes = installPlatformFakes();
  toast = jest.spyOn(toastModule, 'toast').mockImplementation(() => undefined);
  // Spied on without a replacement, so the real method still runs and the spy merely counts it.
  task = jest.spyOn(BaseRepository, 'usersTaskWeChatStartRequest');
  jest.spyOn(requestModule, 'sendAction').mockResolvedValue({});
  // The body is one byte holding the address length, so a 23-character address yields the byte 23
  // and one of 24 characters yields 24. A new Response is built per call because a body can be
  // read only once.
  fetchSpy = jest.spyOn(global, 'fetch').mockImplementation(async (input) => new Response(new Uint8Array([String(input).length])));
  await renderNavigator();
});

afterEach(() => {
  fakes.restore();
  jest.restoreAllMocks();
});

/**
 * The promise from presentShareSheet is dropped with void, so the helper goes on to press a target
 * while the sheet is open. The settles after the press let chained downloads, saves and follow-up
 * dialogs finish; assertions made sooner could miss them. Only undefined brings in the default
 * text, so an empty string reaches the sheet as it is.
 */
async function share(images: string[], target: string, uintImages?: Uint8Array[], text = '分享文案'): Promise<void> {
  await settle(() => void presentShareSheet({ context, images, text, uintImages }));
  expect(screen.getByText('分享到')).toBeTruthy();
  await settle(() => fireEvent.press(screen.getByText(target)));
  await settle();
  await settle();
}

/**
 * Holds the whole history since the test began, so a test that shares twice has to look at the
 * tail.
 */
const toasts = () => toast.mock.calls.map(([text]) => text as string);
const imageShares = () => fakes.weChat.callsOf('shareImage').map(([request]) => request);
const fetched = () => fetchSpy.mock.calls.map(([url]) => String(url));

test('the sheet reads "分享到" in grey on a dark panel 180 high, rounded at all four corners', async () => {
  await settle(() => void presentShareSheet({ context, images: [], text: '' }));
  expect(StyleSheet.flatten(screen.getByText('分享到').props.style)).toMatchObject({ color: '#949494' });
  const sheet = StyleSheet.flatten(screen.getByTestId('share-sheet').props.style);
  expect(sheet).toMatchObject({ height: setWidth(180), backgroundColor: '#222222' });
  const corners = ['borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomLeftRadius', 'borderBottomRightRadius'] as const;
  // Falls back to borderRadius per corner, so the style may use one shared value or four separate
  // ones.
  expect(corners.map((corner) => sheet[corner] ?? sheet.borderRadius)).toEqual([10, 10, 10, 10]);
});

describe('network pictures', () => {
  test.each(['微信', '朋友圈', '保存图片'])('without pictures "%s" only asks for pictures', async (target) => {
    await share([], target);
    expect(toasts()).toEqual(['请选择图片']);
    // The overlay still on the stack is the sheet, left open for another choice.
    expect(stackNames()).toEqual(['tabs_page', 'overlay_alert']);
    expect(task).not.toHaveBeenCalled();
    expect(fakes.clipboard.callsOf('setText')).toEqual([]);
  });

  test('one picture, "保存图片": closes, saves and counts it, the text copied', async () => {
    await share(['https://img.example.com/1.png'], '保存图片');
    expect(toasts()).toEqual(['正在保存中...', '成功保存1张图片至相册']);
    expect(fakes.clipboard.callsOf('setText')).toEqual([['分享文案']]);
    expect(fakes.gallery.callsOf('saveImageBytes')).toHaveLength(1);
    expect(task).toHaveBeenCalledTimes(1);
  });

  test('one picture, "微信": shared to a chat by its address, no dialog', async () => {
    await share(['https://img.example.com/1.png'], '微信');
    expect(toasts()).toEqual(['正在执行分享操作']);
    const image = { kind: 'network', url: 'https://img.example.com/1.png', suffix: '.jpeg' };
    expect(imageShares()).toEqual([{ image, thumbnail: image, compressThumbnail: true, scene: 'session' }]);
    expect(stackNames()).toEqual(['tabs_page']);
  });

  test('three pictures, "朋友圈": saved from the last, then the hint whose button opens WeChat', async () => {
    const urls = ['https://a.example.com/1', 'https://a.example.com/22', 'https://a.example.com/333'];
    await share(urls, '朋友圈');
    // Copied before reversing, as reverse works in place. For the endings /1, /22, /333 the fetch
    // order is /333, /22, /1.
    expect(fetched()).toEqual([...urls].reverse());
    expect(screen.getByText('去朋友圈分享')).toBeTruthy();
    expect(screen.getByText('分享文案已自动复制')).toBeTruthy();
    expect(screen.getByText('成功保存3张图片至相册')).toBeTruthy();
    expect(screen.getByText('温馨提示：请在微信手动添加分享内容')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('打开朋友圈')));
    expect(fakes.weChat.callsOf('openWeChatApp')).toHaveLength(1);
    expect(stackNames()).toEqual(['tabs_page']);
  });

  test('in a build without WeChat, "微信" and the hint\u2019s "打开朋友圈" say so', async () => {
    fakes.weChat.answer('shareImage', new PlatformNotInstalledError('WeChat'));
    fakes.weChat.answer('openWeChatApp', new PlatformNotInstalledError('WeChat'));
    await share(['https://img.example.com/1.png'], '微信');
    expect(toasts()).toEqual(['正在执行分享操作', '未安装微信']);
    await share(['https://a.example.com/1', 'https://a.example.com/22'], '朋友圈');
    await settle(() => fireEvent.press(screen.getByText('打开朋友圈')));
    // Checks the last toast alone, as the list still carries the two from the first share.
    expect(toasts().slice(-1)).toEqual(['未安装微信']);
  });

  test('a failed save says so instead of counting', async () => {
    fakes.gallery.answer('saveImageBytes', new Error('denied'));
    await share(['https://img.example.com/1.png', 'https://img.example.com/2.png'], '保存图片');
    // The exact list shows that no count follows a failure, and that two pictures go without the
    // "正在保存中..." a single one gets.
    expect(toasts()).toEqual(['图片保存失败']);
  });

  test('an empty text is still copied', async () => {
    await share(['https://img.example.com/1.png'], '保存图片', undefined, '');
    expect(fakes.clipboard.callsOf('setText')).toEqual([['']]);
  });
});

describe('in-memory pictures', () => {
  test('one picture and no address, "微信": copied first, then shared as bytes', async () => {
    // spyOn calls through by default, so the fakes go on recording while the spies add
    // invocationCallOrder, a counter shared by all mocks that makes calls on different objects
    // comparable.
    const copy = jest.spyOn(fakes.clipboard, 'setText');
    const send = jest.spyOn(fakes.weChat, 'shareImage');
    await share([], '微信', [bytes(7)]);
    expect(copy.mock.invocationCallOrder[0]).toBeLessThan(send.mock.invocationCallOrder[0]);
    const image = { kind: 'bytes', bytes: bytes(7), suffix: '.jpeg' };
    expect(imageShares()).toEqual([{ image, thumbnail: image, compressThumbnail: true, scene: 'session' }]);
    // Unlike a single network picture, bytes are shared without the "正在执行分享操作" toast.
    expect(toasts()).toEqual([]);
  });

  test('one picture and two addresses, "微信": all three saved, the hint without a count', async () => {
    await share(['https://a.example.com/1', 'https://a.example.com/2'], '微信', [bytes(1)]);
    // One picture in memory plus two addresses makes three, so even the chat target turns to
    // saving and sends nothing to WeChat.
    expect(imageShares()).toEqual([]);
    expect(fakes.gallery.callsOf('saveImageBytes')).toHaveLength(3);
    expect(screen.getByText('成功保存图片至相册')).toBeTruthy();
    await settle(() => fireEvent.press(screen.getByText('取消')));
    expect(fakes.weChat.callsOf('openWeChatApp')).toHaveLength(0);
  });

  test('two pictures and one address, "保存图片": in memory last first, then the address; count 3', async () => {
    await share(['https://a.example.com/1'], '保存图片', [bytes(1), bytes(2)]);
    // Entries are argument lists, hence the nested arrays. The slice leaves out the third save,
    // that of the fetched address; the count 3 is 2 in memory plus 1 fetched.
    expect(fakes.gallery.callsOf('saveImageBytes').slice(0, 2)).toEqual([[bytes(2)], [bytes(1)]]);
    expect(toasts()).toEqual(['成功保存3张图片至相册']);
  });
});
