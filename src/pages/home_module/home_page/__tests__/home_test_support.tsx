import AsyncStorage from '@react-native-async-storage/async-storage';
import { Settings } from '../../../../configs/settings';
import { HomeDiyModel } from '../../../../models/home_module/home_diy_model';
import { installPlatformFakes, type PlatformFakes } from '../../../../platform/testing';
import { HomeDiyActionCreator } from '../../../../store/home_diy/action';
import { HomeDiyStore } from '../../../../store/home_diy/store';
import { reply, type StandIn } from '../../../auth_module/__tests__/harness';
import layoutReply from '../../../../../fixtures/home/layout_all_modules.json';
import seckillReply from '../../../../../fixtures/home/hdk_seckill.json';
import shakeReply from '../../../../../fixtures/home/hdk_shake.json';

export const HDK_KEY = 'standinky';

type ModuleJson = (typeof layoutReply.data.info)[number];

/** The stand-in layout's modules of the given kinds, in its order. */
export function modulesOf(...modeIds: number[]): ModuleJson[] {
  return layoutReply.data.info.filter((module) => modeIds.includes(module.mode_id));
}

export function layoutOf(modules: readonly unknown[], extra: Record<string, unknown> = {}): HomeDiyModel {
  return HomeDiyModel.fromJson(JSON.parse(JSON.stringify({ id: 7, info: modules, ...extra })))!;
}

export function setLayout(layout: HomeDiyModel | undefined): void {
  HomeDiyStore.homeDiyStore.dispatch(HomeDiyActionCreator.updateHomeDiyAction(layout));
}

/** One page of the home feed: `count` goods numbered from `first`. */
export function feedPage(first: number, count: number): Record<string, unknown> {
  return reply(1001, {
    data: Array.from({ length: count }, (_, i) => ({
      itemid: `9${first + i}`,
      title: `推荐商品${first + i}`,
      shop_type: (first + i) % 2 ? 'B' : 'C',
      shop_name: `店铺${first + i}`,
      item_price: '99.00',
      end_price: '79.00',
      item_sale: '12000',
      image: 'http://127.0.0.1:8790/web/img/goods1.png',
      rates: '20',
      coupon_money: '20',
      couponstarttime: '1700000000',
      couponendtime: '1900000000',
    })),
  });
}

/** Points the services at the stand-in, fakes the platform, and answers the home page's start-up. */
export function homeStandIn(server: StandIn): { fakes: () => PlatformFakes } {
  let fakes: PlatformFakes | undefined;
  const restores: (() => void)[] = [];
  beforeEach(() => {
    fakes = installPlatformFakes();
    restores.push(jest.replaceProperty(Settings, 'hdkBaseUrl', `${server.stub.url}/hdk/`).restore);
    restores.push(jest.replaceProperty(Settings, 'hdkApiKey', HDK_KEY).restore);
    restores.push(jest.replaceProperty(Settings, 'webBaseUrl', 'http://pages.example/web').restore);
    const hdk = (path: string, body: unknown) =>
      server.stub.setFixture('GET', `/hdk/${path}apikey/${HDK_KEY}`, JSON.stringify(body), { contentType: 'text/html; charset=UTF-8' });
    hdk('fastbuy/', seckillReply);
    hdk('get_trill_data/cat_id/0/order/1/', shakeReply);
    server.answer('GET', 'index/get_goods_list', feedPage(1, 20));
    server.answer('GET', 'users/user/check_bonus', reply(1001, { data: { total_money: '0' } }));
    server.answer('GET', 'users/user/get_ratio', reply(1001, { data: {} }));
    setLayout(undefined);
  });
  afterEach(() => {
    for (const restore of restores.splice(0)) restore();
    fakes?.restore();
    setLayout(undefined);
  });
  return { fakes: () => fakes! };
}

export async function signIn(user: Record<string, unknown> = { id: '501', ratio: '0.5', phone: '13800138000' }): Promise<void> {
  await AsyncStorage.setItem('USER_TOKEN', JSON.stringify('test-token'));
  await AsyncStorage.setItem('USER_INFO_MODEL', JSON.stringify(user));
}
