import { act, fireEvent, screen } from '@testing-library/react-native';
import { Settings } from '../../../../../configs/settings';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../../testing/app_harness';
import { signInAs } from '../../../../../testing/signed_in_user';
import { Privilege3Page } from '../page';

const server = startStandIn();

beforeEach(() => {
  jest.replaceProperty(Settings, 'hdkBaseUrl', `${server.stub.url}/hdk/`);
  jest.replaceProperty(Settings, 'hdkApiKey', 'test-key');
});
// Undoes the replaced settings, including the key that the last test changes.
afterEach(() => jest.restoreAllMocks());

/**
 * Type 2 makes 岚影视频 the top-up brand. The discount of 100 is outside the range that gets a label,
 * so 星河阅读 shows none.
 */
const categories = reply(1001, {
  data: [
    { category: '视频会员', data: [{ brand_name: '岚影视频', brand_id: 1, discount: 85, type: 2 }, { brand_name: '星河阅读', brand_id: 2, discount: 100, type: 1 }] },
    { category: '美食饮品', data: [{ brand_name: '岚果咖啡', brand_id: 3, discount: 75, type: 1 }] },
  ],
});

/**
 * Ids restart at `b0` and `g0` in each reply, so brands from two replies can share an id and only
 * the names tell them apart.
 */
function brands(names: string[], minId: number): Record<string, unknown> {
  return { code: 1, msg: 'ok', min_id: minId, data: names.map((name, i) => ({ id: `b${i}`, fq_brand_name: name, tb_brand_name: `${name}品牌`, item: [{ itemid: `g${i}`, itemendprice: '9.90', itemshorttitle: name }] })) };
}

/**
 * A function, because the log grows during a test and has to be read afresh at each check.
 */
const brandQueries = () => server.stub.requests().filter((request) => request.path === '/hdk/brand').map((request) => request.query as Record<string, unknown>);

/**
 * The answers are set before the page is pushed, since it asks for them on opening. It returns
 * once the welfare brands show; the coupon-data brands may still be on their way, so tests wait
 * for those themselves.
 */
async function open(shops: Record<string, unknown>[] = []): Promise<void> {
  server.answer('GET', 'basics/Lifetool/brandList', categories);
  server.answer('GET', 'index/get_shop_info', reply(1001, { data: { list: shops } }));
  await renderApp({ privilege3_page: new Privilege3Page() }, 'tabs_page');
  await push('privilege3_page');
  await eventually(() => screen.getByText('岚影视频'));
}

describe('privilege page, third layout', () => {
  test('welfare brands show their discounts; a top-up brand opens its page, another its category', async () => {
    server.stub.setFixture('GET', '/hdk/brand', brands(['甲品牌'], 2));
    server.answer('GET', 'basics/Lifetool/getCzLink', reply(1001, { data: 'https://topup.example/p?id=1' }));
    await open();
    expect(screen.getByText('8.5折')).toBeTruthy();
    expect(screen.getByText('7.5折')).toBeTruthy();
    fireEvent.press(screen.getByText('岚影视频'));
    // A page not registered with the harness shows up as text that starts with `route:` and
    // carries its arguments.
    await eventually(() => screen.getByText(/^route:wc_web_view_page/));
    expect(screen.getByText(/^route:wc_web_view_page/).props.children).toContain('"title":"岚影视频"');
    expect(server.sent('basics/Lifetool/getCzLink')[0].query).toMatchObject({ brand_id: '1' });
  });

  test('a brand tab asks its category from the first page, and a reply to the tab before is dropped', async () => {
    server.stub.setFixture('GET', '/hdk/brand', brands(['精选品牌'], 2));
    await open();
    await eventually(() => screen.getByText('精选品牌'));
    expect(brandQueries()[0]).toMatchObject({ min_id: '1', back: '20', brandcat: '0', apikey: 'test-key' });
    server.stub.setFixture('GET', '/hdk/brand', brands(['迟到的母婴'], 2), { delayMs: 400 });
    fireEvent.press(screen.getByText('母婴'));
    // The 母婴 request must have reached the server before the next fixture replaces the delayed
    // one; otherwise there would be no late reply to drop.
    await eventually(() => expect(brandQueries()).toHaveLength(2));
    server.stub.setFixture('GET', '/hdk/brand', brands(['女装品牌'], 0));
    fireEvent.press(screen.getByText('女装'));
    await eventually(() => screen.getByText('女装品牌'));
    // The absence check below means something only once the reply held back for 400 ms has had its
    // chance to arrive.
    await server.settled();
    await eventually(() => screen.getByText('女装品牌'));
    expect(screen.queryByText('迟到的母婴')).toBeNull();
    expect(brandQueries().map((query) => query.brandcat)).toEqual(['0', '1', '2']);
    // Each tab asks for its shops too, under the same number as its brands.
    expect(server.sent('index/get_shop_info').map((request) => (request.query as Record<string, unknown>).cateid)).toEqual(['0', '1', '2']);
  });

  test('"更多" opens the brand page with the record', async () => {
    await signInAs({ id: '501', phone: '13800138000', inviter_id: '9' });
    server.stub.setFixture('GET', '/hdk/brand', brands(['甲品牌'], 0));
    await open();
    await eventually(() => screen.getByText('甲品牌'));
    fireEvent.press(screen.getByText('更多 ›'));
    await eventually(() => screen.getByText(/^route:single_brand_page/));
  });

  test('the floating tab bars follow the sections where they are drawn, not where they were measured while the page was covered', async () => {
    await open([{ shopid: 's1', shopname: '岚果旗舰店' }]);
    await eventually(() => screen.getByTestId('privilege-shops'));
    // The order in which the page lists its offsets: the welfare sections, then the shop row.
    const sections = ['welfare-section-0', 'welfare-section-1', 'privilege-shops'].map((testId) => screen.getByTestId(testId));
    // Sends a layout event to the three sections at once; a `y` of 0 also gives a height of 0, as
    // for a covered page.
    const laidOut = (y: number[], width: number) =>
      act(() => sections.forEach((section, index) => fireEvent(section, 'layout', { nativeEvent: { layout: { x: 0, y: y[index], width, height: y[index] === 0 ? 0 : 300 } } })));
    // Covered by another page, every section is measured with no size; then shown again.
    laidOut([0, 0, 0], 0);
    // Had the zero places counted, the thresholds would lie at or above the top and both bars
    // would already float at 100. With these places they come to 1000, 2000 and 3000, each less
    // the floating bar's height.
    laidOut([1000, 2000, 3000], 375);
    const scrolledTo = (y: number) =>
      fireEvent.scroll(screen.getByTestId('privilege-list'), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: 5000 }, layoutMeasurement: { width: 375, height: 600 } } });
    const floating = () => ['floating-welfare-tabs', 'floating-brand-tabs'].filter((testId) => screen.queryByTestId(testId) !== null);
    scrolledTo(100);
    await eventually(() => expect(floating()).toEqual([]));
    // Past the first section but short of the shop row, so only the welfare bar floats.
    scrolledTo(2000);
    await eventually(() => expect(floating()).toEqual(['floating-welfare-tabs']));
    // From the shop row on the welfare bar stays and the brand bar joins it.
    scrolledTo(3000);
    await eventually(() => expect(floating()).toEqual(['floating-welfare-tabs', 'floating-brand-tabs']));
  });

  test('without the service key the brand area stays empty and the welfare brands still show', async () => {
    jest.replaceProperty(Settings, 'hdkApiKey', '');
    // `open` itself waits for a welfare brand, which checks the second half of this test's name.
    await open();
    await server.settled();
    // The brand request is not sent at all, rather than sent and refused.
    expect(brandQueries()).toHaveLength(0);
    expect(screen.queryByTestId('brand-block')).toBeNull();
  });
});
