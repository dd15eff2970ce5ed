/*
 * Tests the brand page in two parts: the earnings and detail mapping called directly, then the
 * whole page rendered against a local server. The page tests open it above tabs_page with
 * different arguments and check what is drawn, what was requested and where a press leads. The
 * settings are pointed at that server before each test and put back afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Settings } from '../../../../../configs/settings';
import { HDKBrandInfoModel } from '../../../../../models/public_module/hdk_brand_model';
import { HDKGoodsModel } from '../../../../../models/public_module/hdk_goods_model';
import { UserInfoModel } from '../../../../../models/user_center/user_info_model';
import { eventually, push, renderApp, stackNames, startStandIn } from '../../../../../testing/app_harness';
import { userInStore } from '../../../../../testing/signed_in_user';
import { CacheUtil, initPreferenceMirror } from '../../../../../storage/cache_util';
import { hdkDetailModel, hdkEarnings } from '../../../../../widget/hdk_rows';
import { SingleBrandPage } from '../page';

const server = startStandIn();

beforeEach(() => {
  jest.replaceProperty(Settings, 'hdkBaseUrl', `${server.stub.url}/hdk/`);
  jest.replaceProperty(Settings, 'hdkApiKey', 'test-key');
});
afterEach(() => jest.restoreAllMocks());

const brandRequests = () => server.stub.requests().filter((request) => request.path === '/hdk/singlebrand');

/**
 * The figures behind the earnings below: 99.00 at a rate of 20 percent gives a commission of
 * 19.80.
 */
const goods = { itemid: '600001', itemtitle: '夏季连衣裙', itemshorttitle: '连衣裙', itemdesc: '清凉', itemprice: '129.00', itemendprice: '99.00', couponmoney: '30', itemsale: '12345', tkrates: '20', itempic: 'http://x/1.jpg', shoptype: 'B', couponstarttime: '1', couponendtime: '2' };

/**
 * Only the goods and the name vary; the id stays 101, which the request test looks for.
 */
function brand(items: unknown[], name = '示例'): HDKBrandInfoModel {
  return HDKBrandInfoModel.fromJson({ id: '101', fq_brand_name: name, tb_brand_name: '示例品牌', brand_logo: '', introduce: '品牌介绍', item: items })!;
}

async function open(args: Record<string, unknown> | null): Promise<void> {
  await renderApp({ single_brand_page: new SingleBrandPage() }, 'tabs_page');
  await push('single_brand_page', args);
  await eventually(() => screen.getByText('品牌专区'));
}

describe('brand goods', () => {
  const user = UserInfoModel.fromJson({ id: 1, ratio: '0.5', this_subsidy: '0.1', service_charge: { taobao: '' } })!;
  const row = HDKGoodsModel.fromJson(goods)!;

  test('earnings use the user\'s ratio and subsidy, or the stored ratio table with a full charge', async () => {
    // Ratio 0.5 plus subsidy 0.1 makes 0.6, and 19.80 × 0.6 = 11.88.
    expect(hdkEarnings(row, user)).toBe('11.88');
    // With neither a user nor a stored table there is no ratio to apply, so the result is 0.
    expect(hdkEarnings(row, undefined)).toBe('0');
    await CacheUtil.setObject('RATIO_CACHE', { taobao: 0.8 });
    // The mirror is loaded after the write, so that the synchronous earnings call can see the new
    // table.
    await initPreferenceMirror();
    try {
      // 19.80 × 0.8 = 15.84, with nothing taken off.
      expect(hdkEarnings(row, undefined)).toBe('15.84');
    } finally {
      // Cleared even when the expectation fails, so the ratio does not stay in storage.
      await CacheUtil.setObject('RATIO_CACHE', null);
    }
  });

  test.each([
    ['B', '2'],
    ['C', '1'],
    [null, '1'],
  ])('shop type %s opens the detail as shop type %s', (shoptype, shopType) => {
    // Only B maps to 2; a missing type falls back to 1 as C does. The commission rate is passed on
    // as 0 although the goods carry 20.
    expect(hdkDetailModel(HDKGoodsModel.fromJson({ ...goods, shoptype })!)).toMatchObject({
      title: '夏季连衣裙', itemId: '600001', shopType, volume: '12345', price: '129.00', finalPrice: '99.00', couponPrice: '30', commissionRate: '0', startTime: '1', endTime: '2', picUrl: 'http://x/1.jpg', type: '1', images: ['http://x/1.jpg'],
    });
  });
});

describe('single brand page', () => {
  test('shows the brand it was opened with, keeps it when the refresh brings no goods, and opens a goods', async () => {
    userInStore({ id: 1, ratio: '0.5', service_charge: { taobao: '1' } });
    // The reply has a new name but an empty goods list, which the page must not take over.
    server.stub.setFixture('GET', '/hdk/singlebrand', { code: 1, msg: 'ok', data: { id: '101', fq_brand_name: '新', item: [] } });
    await open({ model: brand([goods]) });
    await eventually(() => screen.getByText('连衣裙'));
    expect(screen.getByText('30元券')).toBeTruthy();
    // Ratio 0.5 without a subsidy: 19.80 × 0.5 = 9.90, shown without the trailing zero.
    expect(screen.getByText('预估收益 ￥9.9')).toBeTruthy();
    expect(screen.getByText('已售1.23万')).toBeTruthy();
    await eventually(() => expect(brandRequests()).toHaveLength(1));
    expect(brandRequests()[0].query).toMatchObject({ id: '101', apikey: 'test-key' });
    // Still the name from the opening record, not the one in the reply.
    expect(screen.getByText('示例')).toBeTruthy();
    fireEvent.press(screen.getByTestId('brand-goods-card'));
    await eventually(() => screen.getByText(/^route:goods_detail_page/));
  });

  test('a fresh copy with goods replaces the record', async () => {
    server.stub.setFixture('GET', '/hdk/singlebrand', { code: 1, msg: 'ok', data: { id: '101', fq_brand_name: '新名', item: [{ ...goods, itemshorttitle: '新款' }] } });
    await open({ model: brand([goods]) });
    await eventually(() => screen.getByText('新款'));
    expect(screen.getByText('新名')).toBeTruthy();
  });

  test.each([
    ['no arguments', null],
    ['a model text', { model: '{"id":"101"}' }],
  ])('opened with %s it sends nothing and still goes back', async (_case, args) => {
    await open(args);
    // Waiting for the server to settle first gives a request time to arrive; without it the zero
    // count could pass too early.
    await server.settled();
    expect(brandRequests()).toHaveLength(0);
    fireEvent.press(screen.getByLabelText('返回'));
    await eventually(() => expect(stackNames()).toEqual(['tabs_page']));
  });
});
