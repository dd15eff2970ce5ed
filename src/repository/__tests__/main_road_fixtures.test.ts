import AsyncStorage from '@react-native-async-storage/async-storage';
import { BasicsConfigModel } from '../../models/basics_config/basics_config_model';
import { CategoryModel } from '../../models/home_module/category_model';
import { HomeDiyModel } from '../../models/home_module/home_diy_model';
import { DetailModel } from '../../models/public_module/detail_model';
import { GoodsListModel } from '../../models/public_module/goods_list_model';
import { GoodsModel } from '../../models/public_module/goods_model';
import { ShareModel } from '../../models/public_module/share_model';
import { UserInfoModel } from '../../models/user_center/user_info_model';
import { BaseRepository } from '../base_repository';
import { DiyRepository } from '../diy_repository';
import { TaoKeRepository } from '../taoke_repository';
import { startStandIn } from '../../testing/stand_in';

// Jest moves this call above the imports, so the repositories load with the replacement in place.
// It offers only checkAuthTB, which does nothing and returns undefined.
jest.mock('../../behaviour/shop_hand_over', () => ({ checkAuthTB: jest.fn() }));

// No overrides here: every reply comes from the fixture files that the demo and the browser tests use.
const server = startStandIn();

test('signing in with the stand-in stores a user and its token', async () => {
  const user = await BaseRepository.usersLoginRequest({ type: '2', areaCode: '86', phone: '13800000000', code: '1234' });
  expect(user).toBeInstanceOf(UserInfoModel);
  // Read straight after the sign-in resolves, so the token must already be stored by then.
  expect(await AsyncStorage.getItem('USER_TOKEN')).not.toBeNull();
  expect(await BaseRepository.usersGetUserInfoRequest()).toBeInstanceOf(UserInfoModel);
  expect(await AsyncStorage.getItem('RATIO_CACHE')).not.toBe('');
});

// The calls are wrapped in functions so that each request starts inside its own test, not while
// the table is built. The abstract constructor type lets the last column take a class whatever its
// constructor's parameters.
test.each<[string, () => Promise<unknown>, abstract new (...args: never[]) => unknown]>([
  ['basicsConfigRequest', () => BaseRepository.basicsConfigRequest(), BasicsConfigModel],
  ['homeDiyRequest', () => DiyRepository.homeDiyRequest({ template_id: '18' }), HomeDiyModel],
  ['userCenterDiyRequest', () => DiyRepository.userCenterDiyRequest({ template_id: '20' }), HomeDiyModel],
  ['taoKeGoodsDetailRequest', () => TaoKeRepository.taoKeGoodsDetailRequest(null, { itemid: '6400000001', type: '1' }), DetailModel],
  ['taoKeGuessLikeListRequest', () => TaoKeRepository.taoKeGuessLikeListRequest(null, { itemid: '6400000001' }), GoodsListModel],
  ['taoKeGoodsSearchRequest', () => TaoKeRepository.taoKeGoodsSearchRequest(null, { q: '卫衣', type: '1' }), GoodsListModel],
  ['taoKeBangListRequest', () => TaoKeRepository.taoKeBangListRequest(null), GoodsListModel],
  ['taoKeGoodsMaterialRequest', () => TaoKeRepository.taoKeGoodsMaterialRequest({ material_id: '1' }), GoodsListModel],
  ['taoKeGoodsShareRequest', () => TaoKeRepository.taoKeGoodsShareRequest(null, { itemid: '6400000001', type: '1' }), ShareModel],
])('the stand-in answers %s with a record', async (_name, call, cls) => {
  expect(await call()).toBeInstanceOf(cls);
});

test('the stand-in layout has the bottom tabs, and its lists hold goods', async () => {
  const layout = await DiyRepository.homeDiyRequest({ template_id: '18' });
  // A missing layout, module or list turns the whole chain into undefined, which toBeGreaterThan
  // rejects, so the optional steps cannot hide a gap.
  expect(layout?.info?.find((module) => module?.modeId === 5)?.extendInfo?.length).toBeGreaterThan(0);
  const feed = await TaoKeRepository.taoKeGetGoodsListRequest({ method: 'hot_goods', page: 1, limit: 20 });
  expect(feed.length).toBeGreaterThan(0);
  expect(feed[0]).toBeInstanceOf(GoodsModel);
  const categories = await TaoKeRepository.taoKeCategoryRequest(null, { type: 1 });
  expect(categories[0]).toBeInstanceOf(CategoryModel);
  const images = await TaoKeRepository.taoKeDetailImagesRequest({ item_id: '6400000001' });
  expect(images.length).toBeGreaterThan(0);
});

test('the stand-in gives buying links and a share code', async () => {
  const links = (await TaoKeRepository.taoKeCopyTklRequest(null, { itemid: '6400000001', type: '1' })) as Record<string, unknown>;
  // Further fields are allowed; the three named ones must be present as strings.
  expect(links).toEqual(expect.objectContaining({ shortUrl: expect.any(String), schema_url: expect.any(String), kouling: expect.any(String) }));
  const gift = (await TaoKeRepository.tljUrlRequest(null, { itemid: '6400000001', type: '1' })) as Record<string, unknown>;
  expect(gift).toEqual(expect.objectContaining({ send_url: expect.any(String) }));
  // Checked after both calls, so that their requests are on record: each must have been answered
  // from a file.
  expect(server.stub.requests().every((sent) => sent.source === 'file')).toBe(true);
});
