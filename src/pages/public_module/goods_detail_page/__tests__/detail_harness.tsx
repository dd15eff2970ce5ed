import { Settings } from '../../../../configs/settings';
import { screen } from '@testing-library/react-native';
import type { Page, PageArgs } from '../../../../framework';
import type { JsonMap } from '../../../../ground/json_util';
import { eventually, push, renderApp, reply } from '../../../../testing/app_harness';
import type { StandIn } from '../../../../testing/stand_in';
import { GoodsDetailPage } from '../page';

export { reply };

/** An item of the maker's server as its goods detail reply carries it. */
export function ownItem(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    title: '测试商品',
    item_id: '1001',
    shop_type: '1',
    volume: '1200',
    price: '129.00',
    final_price: '99.00',
    coupon_price: '30',
    commission_rate: '20.00',
    start_time: '2026-12-01 00:00:00',
    end_time: '2026-12-31 23:59:59',
    pic_url: 'http://127.0.0.1:1/goods.png',
    type: '2',
    images: ['http://127.0.0.1:1/goods.png'],
    seller_id: '88',
    shop_title: '测试店',
    introduce: '',
    video: '',
    cate_name: '',
    ...fields,
  };
}

/** The record of a signed-in user: ratio 0.5 and a service charge of 1 on every platform unless told otherwise. */
export function detailUser(fields: JsonMap = {}): JsonMap {
  return {
    id: '42',
    nickname: '小岚',
    ratio: '0.5',
    this_subsidy: '0',
    taobao_auth: '1',
    pdd_aouth: '1',
    service_charge: { taobao: '1', jingdong: '1', pinduoduo: '1', vip: '1', mt: '1', suning: '1' },
    ...fields,
  };
}

/** Answers the item's own requests so that only what a test sets matters. */
export function answerDefaults(server: StandIn, item: Record<string, unknown>): void {
  server.answer('GET', 'taoke/Goods', reply(1001, { data: item }));
  server.answer('GET', 'taoke/goods/guess', reply(1001, { data: { list: [] } }));
  server.answer('GET', 'users/user/check_collect', reply(1001, { data: { is_collect: '0' } }));
  server.answer('GET', 'users/user/add_collect', reply(1001, { message: '成功', data: { id: 1 } }));
  server.answer('GET', 'taoke/goods/search', reply(1001, { data: { list: [] } }));
}

export async function openDetail(args: PageArgs, waitFor: string | null = '月销1200'): Promise<void> {
  await renderApp({ goods_detail_page: new GoodsDetailPage() as Page<unknown> }, 'tabs_page');
  await push('goods_detail_page', args);
  if (waitFor !== null) await eventually(() => screen.getByText(waitFor));
}

/** Points the coupon-data service and the marketplace's web API at the stand-in for every test. */
export function outsideServicesAt(server: StandIn): void {
  const replaced: { restore(): void }[] = [];
  beforeEach(() => {
    replaced.push(
      jest.replaceProperty(Settings, 'hdkBaseUrl', `${server.stub.url}/hdk/`),
      jest.replaceProperty(Settings, 'hdkApiKey', 'standinky'),
      jest.replaceProperty(Settings, 'taobaoH5ApiUrl', `${server.stub.url}/taobao/`),
    );
  });
  afterEach(() => {
    for (const property of replaced.splice(0)) property.restore();
  });
}
