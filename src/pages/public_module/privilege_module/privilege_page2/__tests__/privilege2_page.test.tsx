import { fireEvent, screen } from '@testing-library/react-native';
import { Settings } from '../../../../../configs/settings';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../../../../testing/app_harness';
import { Privilege2Page } from '../page';

const server = startStandIn();

beforeEach(() => {
  jest.replaceProperty(Settings, 'hdkBaseUrl', `${server.stub.url}/hdk/`);
  jest.replaceProperty(Settings, 'hdkApiKey', 'test-key');
});
afterEach(() => jest.restoreAllMocks());

describe('privilege page, second layout', () => {
  test('pushed without showAppBar it still draws its "特权" bar with back; the content and its brand tabs work', async () => {
    server.answer('GET', 'basics/Lifetool/brandList', reply(1001, { data: [{ category: '视频会员', data: [{ brand_name: '岚影视频', brand_id: 1, discount: 85, type: 1 }] }] }));
    server.answer('GET', 'index/get_shop_info', reply(1001, { data: [] }));
    server.stub.setFixture('GET', '/hdk/brand', { code: 1, msg: 'ok', min_id: 0, data: [{ id: 'b1', fq_brand_name: '甲品牌', item: [] }] });
    await renderApp({ privilege2_page: new Privilege2Page() }, 'tabs_page');
    await push('privilege2_page', { showAppBar: '0' });
    await eventually(() => screen.getByText('甲品牌'));
    // The argument says "0", yet the title shows: a pushed page is a route of its own, which draws
    // the bar whatever the argument.
    expect(screen.getByText('特权')).toBeTruthy();
    // A discount of 85 is 8.5 tenths, hence this label.
    expect(screen.getByText('8.5折')).toBeTruthy();
    fireEvent.press(screen.getByText('数码'));
    const brandcats = () => server.stub.requests().filter((request) => request.path === '/hdk/brand').map((request) => (request.query as Record<string, unknown>).brandcat);
    // 数码 is the twelfth category, counted from 0, so 11 follows the opening request's 0.
    await eventually(() => expect(brandcats()).toEqual(['0', '11']));
    fireEvent.press(screen.getByLabelText('返回'));
    // The back arrow must pop the page and leave the first route alone on the stack.
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
  });
});
