import { act, fireEvent, screen } from '@testing-library/react-native';
import { installPlatformFakes, type PlatformFakes } from '../../../../platform/testing';
import { eventually, fakeAppTimers, passTime, push, renderApp, reply, startStandIn } from '../../../../testing/app_harness';
import { POSTER_PAINT_WAIT_MS } from '../../../../widget/poster_capture';
import { signIn } from '../../../../testing/signed_in_user';
import { ElemeMcPage } from '../../eleme_mc/page';
import { ElemePage } from '../page';
import { invitationLine } from '../posters';

const server = startStandIn();
let fakes: PlatformFakes;
beforeEach(() => {
  fakes = installPlatformFakes();
});
afterEach(() => fakes.restore());

const LINK = 'basics/Activity/getLink';
const linkQueries = () => server.sent(LINK).map((request) => request.query as Record<string, string>);

async function open(route: 'eleme_page' | 'eleme_mc_page', args: Record<string, string> = {}): Promise<void> {
  await renderApp({ eleme_page: new ElemePage(), eleme_mc_page: new ElemeMcPage() }, 'tabs_page');
  await push(route, args);
}

describe.each([
  ['eleme_page', '1571715733668', '1、点击“领券点外卖”，前往手机淘宝领取饿了么红包后下单；'],
  ['eleme_mc_page', '1585018034441', '1、点击“领券买菜送到家”，前往手机淘宝领取饿了么买菜红包后下单；'],
] as const)('%s', (route, defaultId, firstRule) => {
  test('the rules band tells the rules under its title', async () => {
    await open(route);
    const rules = screen.getByTestId('campaign-rules');
    expect(rules).toHaveTextContent(/^活动规则/);
    expect(screen.getByText(firstRule)).toBeTruthy();
    expect(screen.getByText(/^2、点击“复制口令赚钱”，复制淘口令前往手机淘宝领取/)).toBeTruthy();
  });

  test('"复制口令赚钱" copies exactly the share code of its default activity', async () => {
    server.answer('GET', LINK, reply(1001, { data: { kouling: '￥AbC123￥' } }));
    await open(route);
    fireEvent.press(screen.getByText('复制口令赚钱'));
    await eventually(() => expect(server.toasts()).toEqual(['复制成功']));
    expect(fakes.clipboard.text).toBe('￥AbC123￥');
    expect(linkQueries()).toEqual([expect.objectContaining({ id: defaultId, is_taokouling: '1', type: '1' })]);
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });

  test('a refusal shows its message and leaves the clipboard alone', async () => {
    server.answer('GET', LINK, reply(1003, { message: '活动太火爆' }));
    await open(route, { activityId: '42' });
    fireEvent.press(screen.getByText('复制口令赚钱'));
    await eventually(() => expect(server.toasts()).toEqual(['活动太火爆']));
    expect(fakes.clipboard.text).toBe('');
    expect(linkQueries()[0].id).toBe('42');
  });
});

describe('the takeout posters', () => {
  test('the invitation poster is saved and its text copied; success is said only once saved', async () => {
    await signIn({ invite_code: 'ab12' });
    server.answer('GET', 'users/Qrcodes/Invite', reply(1001, { data: { appQrcode: 'https://app.example/reg?c=ab12' } }));
    let saved: () => void = () => undefined;
    const save = jest.spyOn(fakes.gallery, 'saveImageBytes').mockImplementation(() => new Promise<void>((resolve) => (saved = resolve)));
    await open('eleme_page');
    fireEvent.press(screen.getByText('下载邀请海报'));
    await eventually(() => expect(save).toHaveBeenCalledTimes(1));
    await eventually(() => expect(server.toasts()).toEqual(['复制成功']));
    expect(fakes.clipboard.text).toBe('你网购吗❓点外卖吗❓住酒店吗❓\n我发现了一个大宝贝👇🏻\n省赚神器，吃喝玩乐购全覆盖\n😎快快和我一起下载使用吧！');
    screen.getByText('「 邀请码:  AB12 」');
    act(() => saved());
    await eventually(() => expect(server.toasts()).toEqual(['复制成功', '海报下载成功!']));
    expect(server.sent('users/Qrcodes/Invite')[0].query).toEqual({ token: 'test-token' });
  });

  test('the invitation text is copied and "复制成功" said only once the poster is captured', async () => {
    server.answer('GET', 'users/Qrcodes/Invite', reply(1001, { data: { appQrcode: 'x' } }));
    let captured: (bytes: Uint8Array) => void = () => undefined;
    const capture = jest.spyOn(fakes.viewCapture, 'captureToPng').mockImplementation(() => new Promise<Uint8Array>((resolve) => (captured = resolve)));
    await open('eleme_page');
    fireEvent.press(screen.getByText('下载邀请海报'));
    await eventually(() => expect(capture).toHaveBeenCalledTimes(1));
    expect(server.toasts()).toEqual([]);
    expect(fakes.clipboard.text).toBe('');
    act(() => captured(new Uint8Array([1])));
    // The copy and the save run side by side: their toasts come in either order.
    await eventually(() => expect([...server.toasts()].sort()).toEqual(['复制成功', '海报下载成功!'].sort()));
    expect(fakes.clipboard.text).toMatch(/^你网购吗/);
  });

  test.each([
    ['a capture that fails', () => fakes.viewCapture.answer('captureToPng', new Error('not drawn'))],
    ['the page left during the wait', () => fireEvent.press(screen.getByLabelText('返回'))],
  ])('%s says the poster failed, alone, and copies nothing', async (_case, meanwhile) => {
    fakeAppTimers();
    server.answer('GET', 'users/Qrcodes/Invite', reply(1001, { data: { appQrcode: 'x' } }));
    await open('eleme_page');
    fireEvent.press(screen.getByText('下载邀请海报'));
    await server.settled();
    meanwhile();
    await passTime(POSTER_PAINT_WAIT_MS);
    await eventually(() => expect(server.toasts()).toEqual(['海报下载失败，请重试！']));
    await server.settled();
    expect(server.toasts()).toEqual(['海报下载失败，请重试！']);
    expect(fakes.clipboard.text).toBe('');
    expect(fakes.gallery.callsOf('saveImageBytes')).toEqual([]);
  });

  test('a gallery that refuses says the poster failed', async () => {
    server.answer('GET', 'users/Qrcodes/Invite', reply(1001, { data: { appQrcode: 'x' } }));
    fakes.gallery.answer('saveImageBytes', new Error('refused'));
    await open('eleme_page');
    fireEvent.press(screen.getByText('下载邀请海报'));
    await eventually(() => expect(server.toasts()).toContain('海报下载失败，请重试！'));
    expect(server.toasts()).not.toContain('海报下载成功!');
  });

  test('the mini-program poster is captured with the code of the reply and offered to share', async () => {
    server.answer('GET', LINK, reply(1001, { data: { wx_qrcode: 'https://wx.example/code.png' } }));
    await open('eleme_page');
    fireEvent.press(screen.getByText('分享小程序码赚钱'));
    await eventually(() => expect(fakes.viewCapture.callsOf('captureToPng')).toHaveLength(1));
    expect(linkQueries()[0]).toMatchObject({ is_taokouling: '1', type: '1', arr: '1' });
    await eventually(() => expect(screen.queryByTestId('progress-overlay')).toBeNull());
    expect(server.toasts()).toEqual([]);
  });
});

test.each([
  ['ab12', '「 邀请码:  AB12 」'],
  [undefined, '「 邀请码:   」'],
])('the invitation line of %j', (code, line) => {
  expect(invitationLine(code)).toBe(line);
});
