import { fireEvent, screen } from '@testing-library/react-native';
import QRCode from 'react-native-qrcode-svg';
import { FoundCategoryModel } from '../../../../models/found_module/found_category_model';
import { installPlatformFakes, type PlatformFakes } from '../../../../platform/testing';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../testing/app_harness';
import { signInAs, signInWithToken } from '../../../../testing/signed_in_user';
import { Loading } from '../../../../widget/loading_overlay';
import { HotCakeListPage } from '../page';

const server = startStandIn();
const LIST = 'basics/Fodder/list';
const user = { id: '42', app_id: '7', taobao_auth: '1', pdd_aouth: '1', ratio: '0.5' };

let fakes: PlatformFakes;
/**
 * Assigned by the one test that replaces fetch, which is why the teardown calls it optionally.
 */
let fetchSpy: jest.SpyInstance;

beforeEach(async () => {
  fakes = installPlatformFakes();
  await signInAs(user, null);
  server.answer('GET', 'users/Qrcodes/Invite', reply(1001, { data: { appQrcode: 'https://cdn.example.com/qr.png' } }));
});

afterEach(() => {
  fakes.restore();
  fetchSpy?.mockRestore();
});

/**
 * A post without goods or pictures by default. Tests that need a goods card override material_type
 * and good_itemid together.
 */
function post(id: string, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return { id, content: `帖子${id}`, type: '1', material_type: '2', good_itemid: '', images: [], ...fields };
}

/**
 * Wraps posts in a paged reply. The defaults say page 1 of 1, so the list has no further page to
 * load.
 */
function page(posts: Record<string, unknown>[], number = 1, total = 1): unknown {
  return reply(1001, { data: { list: posts, paginate: { page: number, total_page: total } } });
}

/**
 * The types differ on purpose: a request that took the tapped chip's type instead of the first
 * one's would show '5' or '6' rather than '2'.
 */
const categories = [
  new FoundCategoryModel({ id: '12', title: '爆款', type: '2' }),
  new FoundCategoryModel({ id: '13', title: '美妆', type: '5' }),
  new FoundCategoryModel({ id: '14', title: '数码', type: '6' }),
];

/**
 * Starts on the tabs page and pushes the feed with its arguments, so the page reads them as it
 * would after real navigation.
 */
async function open(): Promise<void> {
  await renderApp({ hot_cake_list_page: new HotCakeListPage() }, 'tabs_page');
  await push('hot_cake_list_page', { cate_id1: '5', category_models: categories });
}

const queries = () => server.sent(LIST).map((request) => request.query as Record<string, string>);

describe('material feed', () => {
  test('the first request names the category, the first chip and its type, without a page', async () => {
    server.answer('GET', LIST, page([post('1')]));
    await open();
    await eventually(() => screen.getByText('帖子1'));
    // toEqual compares the whole query, so an added page parameter would fail here.
    expect(queries()).toEqual([{ cate_id1: '5', cate_id2: '12', type: '2' }]);
  });

  test('two quick chip taps show only the posts of the second chip, even when the first one answers last', async () => {
    server.answer('GET', LIST, page([post('1')]));
    await open();
    await eventually(() => screen.getByText('帖子1'));
    // The first tapped chip answers 400 ms late, after the second one, so its posts arrive when
    // another chip is already selected.
    server.answer('GET', `${LIST}?cate_id2=13`, page([post('13')]), { delayMs: 400 });
    server.answer('GET', `${LIST}?cate_id2=14`, page([post('14')]));
    fireEvent.press(screen.getByText('美妆'));
    fireEvent.press(screen.getByText('数码'));
    await eventually(() => screen.getByText('帖子14'));
    // Three requests: the opening one and one for each tap. The first tap's request is sent even
    // though its result is not shown.
    await eventually(() => expect(queries()).toHaveLength(3));
    // Waits for the late answer too. Without this the check for post 13 could pass simply because
    // that answer had not come yet.
    await server.settled();
    await eventually(() => screen.getByText('帖子14'));
    expect(screen.queryByText('帖子13')).toBeNull();
    expect(queries().slice(1)).toEqual([
      expect.objectContaining({ cate_id2: '13', type: '2', page: '1' }),
      expect.objectContaining({ cate_id2: '14', type: '2', page: '1' }),
    ]);
  });

  test('a JD goods post copies its code without the order-link label; a Taobao one as received', async () => {
    // Here type '2' is the JD post and type '1' the Taobao one, and the two cards carry different
    // copy labels, so each button can be found by its text.
    server.answer('GET', LIST, page([post('1', { material_type: '1', good_itemid: 'jd1', type: '2', final_price: '9' }), post('2', { material_type: '1', good_itemid: 'tb1', type: '1', final_price: '9' })]));
    server.answer('GET', 'taoke/Goods/copyTkl?itemid=jd1', reply(1001, { data: { kouling: '好物 下单链接：https://u.jd.com/x' } }));
    server.answer('GET', 'taoke/Goods/copyTkl?itemid=tb1', reply(1001, { data: { kouling: '￥AB12￥ 下单链接：x' } }));
    await open();
    await eventually(() => screen.getByText('复制链接'));
    fireEvent.press(screen.getByText('复制链接'));
    // The second press waits for the first copy to finish, which fixes the order of the two
    // clipboard calls compared below.
    await eventually(() => expect(server.toasts()).toContain('复制成功'));
    fireEvent.press(screen.getByText('复制口令'));
    await eventually(() => expect(fakes.clipboard.callsOf('setText')).toHaveLength(2));
    // Both codes contain the label 下单链接：, but it is removed from the JD text alone.
    expect(fakes.clipboard.callsOf('setText')).toEqual([['好物 https://u.jd.com/x'], ['￥AB12￥ 下单链接：x']]);
  });

  test('a save that fails for one picture never says it succeeded', async () => {
    fetchSpy = jest.spyOn(global, 'fetch');
    const realFetch = fetchSpy.getMockImplementation();
    fetchSpy.mockImplementation(async (input: RequestInfo | URL, init?: RequestInit) => {
      const url = String(input);
      if (url.startsWith('https://img.example.com/')) return new Response(new Uint8Array([1]), { status: url.endsWith('bad.png') ? 404 : 200 });
      return (realFetch ?? jest.requireActual<typeof globalThis>('undici').fetch)(input, init);
    });
    server.answer('GET', LIST, page([post('1', { images: ['https://img.example.com/a.png', 'https://img.example.com/bad.png'] })]));
    await open();
    await eventually(() => screen.getByText('保存素材'));
    fireEvent.press(screen.getByText('保存素材'));
    await eventually(() => expect(server.toasts()).toContain('保存失败，请重新保存'));
    expect(server.toasts()).not.toContain('图片已保存至相册');
    // One call means the good picture was still written to the gallery although the save as a
    // whole reports failure.
    expect(fakes.gallery.callsOf('saveImageBytes')).toHaveLength(1);
  });

  test.each([
    ['no post link', {}],
    ['a post link, whose QR poster would have no picture', { link: JSON.stringify({ setting: '1', type: '1', url: 'https://s.example.com/?u={uid}' }) }],
  ])('a post without pictures and with %s: saving its pictures says so and asks for nothing', async (_case, fields) => {
    server.answer('GET', LIST, page([post('1', fields)]));
    await open();
    await eventually(() => screen.getByText('保存素材'));
    fireEvent.press(screen.getByText('保存素材'));
    // toEqual on the full toast list also rules out a second message. The same check after settled
    // catches one that comes late.
    await eventually(() => expect(server.toasts()).toEqual(['没发现图片']));
    await server.settled();
    expect(server.toasts()).toEqual(['没发现图片']);
    expect(fakes.gallery.callsOf('ensurePermission')).toEqual([]);
    expect(fakes.viewCapture.callsOf('captureToPng')).toEqual([]);
    expect(Loading.isShowing).toBe(false);
  });

  test('the QR box of a post link carries the user but never the login token', async () => {
    // Signs in with a real token before the page opens, so there is a value that could end up in
    // the code.
    await signInWithToken('secret-token');
    const link = JSON.stringify({ setting: '1', type: '1', url: 'https://s.example.com/?t={token}&u={uid}&a={aid}' });
    server.answer('GET', LIST, page([post('1', { images: ['https://img.example.com/a.png'], link })]));
    await open();
    await eventually(() => screen.getByTestId('post-link-qr'));
    const values = screen.UNSAFE_getAllByType(QRCode).map((code) => String(code.props.value));
    // From the signed-in user, {uid} becomes 42 and {aid} becomes the app_id 7, while {token}
    // becomes an empty string.
    expect(values).toContain('https://s.example.com/?t=&u=42&a=7');
    expect(values.join(' ')).not.toContain('secret-token');
  });

  test('a poster save whose capture fails ends its overlay and says the save failed', async () => {
    // The failure is set before the page opens, so the capture started by the save button rejects.
    fakes.viewCapture.answer('captureToPng', new Error('nothing to capture'));
    server.answer('GET', LIST, page([post('1', { material_type: '1', good_itemid: 'tb9', type: '2', final_price: '9', title: '帖子的商品' })]));
    server.answer('GET', 'taoke/Goods/share', reply(1001, { data: { title: '好物', link: 'https://s.example.com/x', image: [] } }));
    await open();
    await eventually(() => screen.getByText('分享'));
    fireEvent.press(screen.getByText('分享'));
    await eventually(() => screen.getByText('保存海报'));
    fireEvent.press(screen.getByText('保存海报'));
    await eventually(() => expect(server.toasts()).toContain('保存失败，请重新保存'));
    expect(server.toasts()).not.toContain('海报已保存至相册');
    // A failed capture must also close the loading overlay, or it would stay over the page.
    expect(Loading.isShowing).toBe(false);
    // Pressing share copies a text before the poster is saved, and that text is the post's own
    // title, not the title 好物 from the share reply.
    expect(fakes.clipboard.callsOf('setText')[0]).toEqual(['帖子的商品']);
  });
});
