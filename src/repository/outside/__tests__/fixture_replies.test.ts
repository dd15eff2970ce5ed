import { Settings } from '../../../configs/settings';
import { UserInfoModel } from '../../../models/user_center/user_info_model';
import { reply } from '../../../testing/stand_in';
import { HdkRepository } from '../../hdk_repository';
import { jingDongListRequest } from '../jd_requests';
import { taoKePlatformRequest } from '../platform_goods_request';
import { getShopInfo } from '../shop_info_request';
import { startOutsideStandIn } from './outside_stand_in';

/** The account key the stand-in's coupon-data fixture files are filed under. */
const STAND_IN_HDK_KEY = 'standinky';

const server = startOutsideStandIn();
let key: jest.ReplaceProperty<string>;
beforeEach(() => {
  // The repository reads this setting at each call, and most of its paths end in the key, so
  // without the swap those requests would miss the files filed under it.
  key = jest.replaceProperty(Settings, 'hdkApiKey', STAND_IN_HDK_KEY);
});
afterEach(() => key.restore());

test('the coupon-data fixture files answer every list with goods', async () => {
  const lists = await Promise.all([
    HdkRepository.getSalesList({ min_id: 1 }),
    HdkRepository.secKillRequest(),
    HdkRepository.shakeGoodsRequest(),
    HdkRepository.lowPricePinkageRequest({ min_id: 1 }),
    HdkRepository.superColumnRequest({ min_id: 1 }),
    HdkRepository.getKeywordItems({ min_id: 1 }),
  ]);
  for (const list of lists) expect(list.data?.length).toBeGreaterThan(0);
  expect((await HdkRepository.getHotKeyListRequest()).data?.[0]?.keyword).toBe('连衣裙');
  expect((await HdkRepository.superClassifyRequest())[0]?.mainName).toBe('女装');
  expect((await HdkRepository.hdkBrandRequest({ min_id: 1 })).data).toHaveLength(1);
  expect((await HdkRepository.hdkSingleBrandRequest({ id: 101 }))?.item).toHaveLength(1);
  // Item details skip the success check that the other repository calls here make, so the test
  // reads the reply's code itself.
  expect((await HdkRepository.getHdkItemDetail({ itemid: '600000000001' })).code).toBe(1);
  expect(server.stub.requests().every((request) => request.source === 'file')).toBe(true);
});

test.each(['hdk', 'jd_jtt', 'pdd', 'wph', 'sn'])('the %s fixture file gives a goods page', async (tag) => {
  // The uid reply and the user's Pinduoduo settings are prepared for every tag, so one body serves
  // all five rows.
  server.answer('GET', 'basics/Configuration/get_pdd_uid', reply('1001', { data: 'u1' }));
  const user = UserInfoModel.fromJson({ pinduoduo: 'p', pdd_setting: { client_id: 'c', client_secret: 's', access_token: 't' } });
  const list = await taoKePlatformRequest(null, { page: 1, limit: 20 }, tag, { userInfoModel: user });
  expect(list?.list?.length).toBeGreaterThan(0);
  expect(list?.list?.[0]?.title).toBeTruthy();
});

test('the JD list and the shop information have fixture files', async () => {
  expect((await jingDongListRequest({ route: 'get_goods_list', eliteId: 'sift', page: 1, limit: 20 }))?.list).toHaveLength(1);
  expect((await getShopInfo('600000000001'))?.shopName).toBe('淘宝示例店');
});
