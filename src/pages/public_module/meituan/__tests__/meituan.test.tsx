import { fireEvent, screen } from '@testing-library/react-native';
import { Settings } from '../../../../configs/settings';
import { PlatformPermissionDeniedError } from '../../../../platform/platform_error';
import { fakePngBytes, installPlatformFakes, type PlatformFakes } from '../../../../platform/testing';
import { eventually, passTime, push, renderApp, reply, stackNames, startStandIn, fakeAppTimers } from '../../../../testing/app_harness';
import { MeiTuanPage } from '../page';
import { isPictureAddress } from '../poster';

const server = startStandIn();
let fakes: PlatformFakes;
beforeEach(() => {
  // Fresh fakes for each test keep recorded calls and prepared answers from leaking into the next;
  // the timers are faked so that the wait before the capture can be stepped through.
  fakes = installPlatformFakes();
  fakeAppTimers();
});
afterEach(() => fakes.restore());

const PATH = 'taoke/Meituan/getMeiTuanLink';
/**
 * A function, not a constant, so that each assertion reads the requests recorded up to that
 * moment.
 */
const sentQuery = () => server.sent(PATH).map((request) => request.query as Record<string, string>);

async function open(): Promise<void> {
  await renderApp({ mei_tuan_page: new MeiTuanPage() }, 'tabs_page');
  // Opened with activity 99 on purpose: the tests below still expect activity_id '1', since the
  // requests don't take the id from the route.
  await push('mei_tuan_page', { activityId: '99' });
}

describe('the Meituan page', () => {
  test('"领券点外卖" opens the takeout mini program at the path of the reply and stays', async () => {
    server.answer('GET', PATH, reply(1001, { data: 'pages/index?aid=12' }));
    await open();
    fireEvent.press(screen.getByText('领券点外卖'));
    await eventually(() => expect(fakes.weChat.callsOf('openMiniProgram')).toEqual([[{ username: Settings.takeoutMiniProgramId, path: 'pages/index?aid=12' }]]));
    expect(sentQuery()).toEqual([expect.objectContaining({ type: '3', activity_id: '1', port: '2' })]);
    // The overlay must go even though the page stays open, or its buttons would remain covered
    // after the mini program was launched.
    await eventually(() => expect(screen.queryByTestId('progress-overlay')).toBeNull());
    expect(stackNames()).toEqual(['tabs_page', 'mei_tuan_page']);
  });

  test('"复制链接" copies the link and says so after the write', async () => {
    server.answer('GET', PATH, reply(1001, { data: 'https://mt.example/u/12' }));
    await open();
    fireEvent.press(screen.getByText('复制链接'));
    await eventually(() => expect(server.toasts()).toEqual(['复制成功']));
    expect(fakes.clipboard.text).toBe('https://mt.example/u/12');
    // The plain link request carries no port; only the mini program's query adds one.
    expect(sentQuery()[0].port).toBeUndefined();
  });

  // Each row gives a button and the route stack expected after its refusal.
  test.each([
    ['领券点外卖', ['tabs_page']],
    ['下载推广海报', ['tabs_page', 'mei_tuan_page']],
  ])('a refusal to "%s" says why; only the link buttons close the page', async (button, stack) => {
    server.answer('GET', PATH, reply(1003, { message: '活动未开始' }));
    await open();
    fireEvent.press(screen.getByText(button));
    await eventually(() => expect(server.toasts()).toEqual(['活动未开始']));
    await eventually(() => expect(stackNames()).toEqual(stack));
  });

  test.each([
    ['saved', undefined, '海报下载成功!'],
    ['refused', new PlatformPermissionDeniedError('gallery'), '海报下载失败，请重试！'],
    ['failed', new Error('disk full'), '海报下载失败，请重试！'],
  ])('the poster is captured a second after its code arrives; %s', async (_name, saveAnswer, text) => {
    // An undefined answer leaves the fake's own default in place, which is the successful save.
    if (saveAnswer !== undefined) fakes.gallery.answer('saveImageBytes', saveAnswer);
    server.answer('GET', PATH, reply(1001, { data: { qrcode: 'https://mt.example/qr/12' } }));
    await open();
    fireEvent.press(screen.getByText('下载推广海报'));
    await server.settled();
    await passTime(500);
    // Half a second after the reply settles, nothing may have been captured yet: the off-screen
    // poster needs time to draw the new QR code.
    expect(fakes.viewCapture.callsOf('captureToPng')).toHaveLength(0);
    await eventually(() => expect(server.toasts()).toEqual([text]));
    expect(fakes.viewCapture.callsOf('captureToPng')[0][1]).toBe(3);
    expect(fakes.gallery.callsOf('saveImageBytes')).toEqual([[fakePngBytes]]);
    expect(sentQuery()[0]).toMatchObject({ type: '2', activity_id: '1' });
  });

  test('leaving during the wait: nothing is saved and the failure is told', async () => {
    server.answer('GET', PATH, reply(1001, { data: { qrcode: 'text-code' } }));
    await open();
    fireEvent.press(screen.getByText('下载推广海报'));
    await eventually(() => expect(sentQuery()).toHaveLength(1));
    // The reply is let through before leaving, so the exit falls into the poster's own wait. Had
    // the page gone during the request, the effect would have returned without any toast.
    await server.settled();
    fireEvent.press(screen.getByLabelText('返回'));
    await eventually(() => expect(server.toasts()).toEqual(['海报下载失败，请重试！']));
    expect(fakes.gallery.callsOf('saveImageBytes')).toHaveLength(0);
  });

  test('a link reply after the user left neither toasts nor closes anything', async () => {
    // A held refusal: on a live page code 1003 would toast and close the route. Released after the
    // exit, it must do neither, which is what the effect's disposed check after the request
    // ensures.
    const link = server.hold('GET', PATH, reply(1003, { message: '晚了' }));
    await open();
    fireEvent.press(screen.getByText('复制链接'));
    fireEvent.press(screen.getByLabelText('返回'));
    link();
    await server.settled();
    expect(server.toasts()).toEqual([]);
    expect(stackNames()).toEqual(['tabs_page']);
  });
});

describe('the poster’s QR area', () => {
  test.each([
    ['https://x.example/q.jpeg', true],
    ['https://x.example/q.png', true],
    ['https://x.example/q.jpg', true],
    ['https://x.example/q.JPEG', false],
    ['https://mt.example/u/12', false],
    ['', false],
  ])('%j shows a picture: %s', (qrCode, picture) => {
    // Endings are matched with their case, so q.jpeg is a picture while q.JPEG is encoded as text.
    expect(isPictureAddress(qrCode)).toBe(picture);
  });
});
