import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { rootNavigator } from '../../../../framework';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../testing/app_harness';
import { signInAs } from '../../../../testing/signed_in_user';
import { WelfareCardPage } from '../page';
import { WcGetUrlPage } from '../wc_get_url/page';

const server = startStandIn();

/**
 * One brand in the shape the server sends; extra is spread last, so it can add fields or replace
 * the defaults.
 */
const brand = (id: number, name: string, type: number, extra: Record<string, unknown> = {}) => ({ brand_id: id, brand_name: name, brand_logo: '', type, ...extra });
/**
 * Covers the three brand types in one category, with only the first brand recommended, and a
 * second category whose data is a text instead of a list.
 */
const served = [
  { category: '视频会员', data: [brand(11, '影视月卡', 1, { is_recommend: 1 }), brand(12, '音乐充值', 2), brand(13, '话费', 3)] },
  { category: '美食', data: 'bad' },
];

async function openShop(): Promise<void> {
  await signInAs({ id: '501', phone: '13800138000', inviter_id: '30' });
  await renderApp({ welfare_card_page: new WelfareCardPage(), wc_get_url_page: new WcGetUrlPage() }, 'tabs_page');
  await push('welfare_card_page');
}

describe('welfare-card shop', () => {
  test('shows its stored copy first, then the server\u2019s list, which it stores', async () => {
    await AsyncStorage.setItem('WelfareCardModel', JSON.stringify([{ category: '旧分类', data: [brand(1, '旧品牌', 1)] }]));
    // The reply is held back until brands() is called. Without that the server's list could
    // replace the stored copy before the test has seen it.
    const brands = server.hold('GET', 'basics/Lifetool/brandList', reply(1001, { data: served }));
    await openShop();
    await eventually(() => screen.getByText('旧品牌'));
    brands();
    await eventually(() => screen.getByText('影视月卡'));
    expect(screen.queryByText('旧品牌')).toBeNull();
    expect(screen.getAllByTestId('welfare-flame')).toHaveLength(1);
    expect(screen.getAllByTestId('welfare-recommend')).toHaveLength(1);
    // The stored entry now starts with the server's first brand, so the old copy was overwritten.
    // Had the entry gone missing, '[]' would have no first category and the line would throw,
    // failing the test.
    expect(JSON.parse((await AsyncStorage.getItem('WelfareCardModel')) ?? '[]')[0].data[0].brand_name).toBe('影视月卡');
    // A category whose brands are no list shows none and counts none.
    fireEvent.press(screen.getByText('美食'));
    await eventually(() => expect(screen.queryByText('影视月卡')).toBeNull());
    expect(screen.getByText('0')).toBeTruthy();
  });

  test('a top-up brand opens its link in the welfare browser, titled with its name', async () => {
    server.answer('GET', 'basics/Lifetool/brandList', reply(1001, { data: served }));
    server.answer('GET', 'basics/Lifetool/getCzLink', reply(1001, { data: 'https://topup.example/music' }));
    await openShop();
    await eventually(() => screen.getByText('话费'));
    fireEvent.press(screen.getByText('音乐充值'));
    await eventually(() => screen.getByText(/route:wc_web_view_page .*"url":"https:\/\/topup.example\/music","title":"音乐充值"/));
    // The id sent is that of the pressed brand, 12, written as text.
    expect(server.sent('basics/Lifetool/getCzLink')[0].query).toMatchObject({ brand_id: '12' });
  });

  test('a refused top-up link says why and stays on the shop', async () => {
    server.answer('GET', 'basics/Lifetool/brandList', reply(1001, { data: served }));
    server.answer('GET', 'basics/Lifetool/getCzLink', reply(1002, { message: '暂未开放' }));
    await openShop();
    await eventually(() => screen.getByText('音乐充值'));
    fireEvent.press(screen.getByText('音乐充值'));
    await eventually(() => expect(server.toasts()).toEqual(['暂未开放']));
    // No browser page was pushed, and the check below makes sure the refusal also took the
    // progress overlay away.
    expect(stackNames()).toEqual(['tabs_page', 'welfare_card_page']);
    expect(screen.queryByTestId('progress-overlay')).toBeNull();
  });
});

describe('top-up link page', () => {
  test('opens the link as "加载中" and closes itself when the browser is gone', async () => {
    server.answer('GET', 'basics/Lifetool/getCzLink', reply(1001, { data: 'https://topup.example/a' }));
    await renderApp({ wc_get_url_page: new WcGetUrlPage() }, 'tabs_page');
    await push('wc_get_url_page');
    await eventually(() => screen.getByText(/route:wc_web_view_page .*"title":"加载中"/));
    // The page was pushed without arguments, so the brand id falls back to '1'.
    expect(server.sent('basics/Lifetool/getCzLink')[0].query).toMatchObject({ brand_id: '1' });
    // Popping the browser uncovers the link page, which has nothing left to show and must pop
    // itself too; only the tabs page remains.
    await act(async () => rootNavigator.pop());
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
  });

  test.each([
    ['a refusal', reply(1002, { message: '品牌不存在' }), '品牌不存在'],
    ['a reply the wrapper refuses', {}, '网络请求错误，请稍后重试！'],
  ])('%s toasts and closes the page', async (_case, answer, text) => {
    // The first case is a well-formed reply with a refusing code and its own message; the second
    // is an empty object, which ends in the general network text.
    server.answer('GET', 'basics/Lifetool/getCzLink', answer);
    await renderApp({ wc_get_url_page: new WcGetUrlPage() }, 'tabs_page');
    await push('wc_get_url_page', { brandId: '7' });
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
    expect(server.toasts()).toEqual([text]);
  });

  test('a link that is no web address leaves the waiting screen', async () => {
    server.answer('GET', 'basics/Lifetool/getCzLink', reply(1001, { data: '' }));
    await renderApp({ wc_get_url_page: new WcGetUrlPage() }, 'tabs_page');
    await push('wc_get_url_page');
    await eventually(() => screen.getByText('正在跳转'));
    // The checks below are about things that must not happen, so they wait until the requests are
    // done; made earlier, they would pass before the answer had any effect.
    await server.settled();
    expect(stackNames()).toEqual(['tabs_page', 'wc_get_url_page']);
    expect(server.toasts()).toEqual([]);
  });
});
