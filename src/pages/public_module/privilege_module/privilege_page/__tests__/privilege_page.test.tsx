import { fireEvent, screen } from '@testing-library/react-native';
import { Settings } from '../../../../../configs/settings';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../../testing/app_harness';
import { PrivilegePage } from '../page';

const server = startStandIn();

beforeEach(() => {
  jest.replaceProperty(Settings, 'hdkBaseUrl', `${server.stub.url}/hdk/`);
  jest.replaceProperty(Settings, 'hdkApiKey', 'test-key');
});
afterEach(() => jest.restoreAllMocks());

describe('privilege page with position-following tabs', () => {
  test('asks a hundred brands a category, and a brand tab asks its brands and shops but not the welfare categories again', async () => {
    server.answer('GET', 'basics/Lifetool/brandList', reply(1001, { data: [{ category: '视频会员', data: [{ brand_name: '岚影视频', brand_id: 1, discount: 85, type: 1 }] }] }));
    server.answer('GET', 'index/get_shop_info', reply(1001, { data: [] }));
    server.stub.setFixture('GET', '/hdk/brand', { code: 1, msg: 'ok', min_id: 0, data: [{ id: 'b1', fq_brand_name: '甲品牌', item: [] }] });
    await renderApp({ privilege_page: new PrivilegePage() }, 'tabs_page');
    await push('privilege_page');
    await eventually(() => screen.getByText('甲品牌'));
    expect(screen.getByText('特权')).toBeTruthy();
    fireEvent.press(screen.getByText('母婴'));
    const brandQueries = () => server.stub.requests().filter((request) => request.path === '/hdk/brand').map((request) => request.query as Record<string, unknown>);
    await eventually(() => expect(brandQueries()).toHaveLength(2));
    // 母婴 is the second brand category, so its `brandcat` is "1"; `min_id` "1" asks for the first
    // page and `back` is this layout's hundred.
    expect(brandQueries()[1]).toMatchObject({ min_id: '1', back: '100', brandcat: '1', apikey: 'test-key' });
    await eventually(() => expect(server.sent('index/get_shop_info').map((request) => (request.query as Record<string, unknown>).cateid)).toEqual(['0', '1']));
    // Counted only after the tab's brand and shop requests have shown up; still one means that the
    // opening alone asked for the categories.
    expect(server.sent('basics/Lifetool/brandList')).toHaveLength(1);
  });
});
