import { fireEvent, screen } from '@testing-library/react-native';
import type { PageArgs } from '../../../../framework';
import { ShopGoodsModel } from '../../../../models/public_module/shop_goods_model';
import { TBEvaluates, TBShopInfoModel } from '../../../../models/public_module/tb_shop_info_model';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../testing/app_harness';
import { detailUser } from '../../goods_detail_page/__tests__/detail_harness';
import { signInAs } from '../../../../testing/signed_in_user';
import { ratingColors } from '../../../../widget/shop_ratings';
import { shopPictureUrl } from '../../../../widget/shop_logo';
import { ShopPagePage } from '../page';
import { brandIconUrl, shopWebAddress } from '../shop_links';

const server = startStandIn();

/**
 * A goods row as the server sends it, its numbers written as text. The given fields are spread
 * last, so a test's values replace the defaults.
 */
const row = (fields: Record<string, unknown>) => ({
  itemid: '9',
  title: '长标题',
  title_duan: '短标题',
  image: '',
  price: '50',
  coupon_price: '40',
  coupon_money: '10',
  volume: '12',
  shop_name: '示例店',
  commission_ratio: '20',
  shoptype: 'B',
  type: '1',
  ...fields,
});

/**
 * userId and shopId differ so that a test can tell which one is sent as shop_id: it is 4000, the
 * userId. Only the first rating has a levelText, so 高 appears once while 分 appears twice.
 */
const shop = new TBShopInfoModel({
  userId: '4000',
  shopId: '5000',
  shopName: '淘宝示例店',
  shopType: 'B',
  evaluates: [new TBEvaluates({ title: '宝贝描述', score: '4.8', levelText: '高' }), new TBEvaluates({ title: '物流服务', score: '4.7' })],
});

async function open(args: PageArgs | null): Promise<void> {
  await renderApp({ shop_page: new ShopPagePage() }, 'tabs_page');
  await push('shop_page', args);
  // The title alone does not show that the goods have come, so a test must still wait for them
  // after this returns.
  await eventually(() => screen.getByText('商家店铺'));
}

describe('shop page', () => {
  test('without a shop record: no header, an empty shop id and the no-data block', async () => {
    server.answer('GET', 'taoke/shopGoods', reply(1001, { data: { data: [] } }));
    await open(null);
    await eventually(() => screen.getByText('暂无数据!'));
    expect(server.sent('taoke/shopGoods')[0].query).toMatchObject({ shop_id: '', page: '1', limit: '10' });
    expect(screen.queryByText('进店逛逛 ›')).toBeNull();
  });

  test('the header, its ratings and the shop button', async () => {
    server.answer('GET', 'taoke/shopGoods', reply(1001, { data: { data: [row({})] } }));
    await open({ model: shop });
    await eventually(() => screen.getByText(/短标题/));
    expect(screen.getByText('宝贝描述：4.8')).toBeTruthy();
    expect(screen.getByText('高')).toBeTruthy();
    expect(screen.getAllByText('分')).toHaveLength(2);
    expect(server.sent('taoke/shopGoods')[0].query).toMatchObject({ shop_id: '4000' });
    fireEvent.press(screen.getByText('进店逛逛 ›'));
    await eventually(() =>
      screen.getByText(`route:web_view_page ${JSON.stringify({ url: shopWebAddress(shop), title: '淘宝示例店' })}`),
    );
  });

  test('the caller\'s goods stay while the page\'s own request brings none', async () => {
    server.answer('GET', 'taoke/shopGoods', reply(1001, { data: { data: [] } }));
    // With an empty short title the row shows its full one. The server answers with no rows, so
    // this text can come only from the caller's goods.
    await open({ model: shop, lists2: [ShopGoodsModel.fromJson(row({ title_duan: '', title: '来自详情' }))] });
    await eventually(() => expect(server.sent('taoke/shopGoods')).toHaveLength(1));
    expect(screen.getByText(/来自详情/)).toBeTruthy();
  });

  test.each([
    ['an ordinary user sees the earnings', '42', true],
    ['the guest number sees none', '7096', false],
  ])('%s', async (_name, id, shown) => {
    await signInAs(detailUser({ id }));
    server.answer('GET', 'taoke/shopGoods', reply(1001, { data: { data: [row({})] } }));
    await open({ model: shop });
    // The goods must be on screen first; without this wait the guest case could pass simply
    // because no row had been drawn yet.
    await eventually(() => screen.getByText(/短标题/));
    expect(screen.queryByText('预估收益') !== null).toBe(shown);
  });
});

describe('shop addresses and colours', () => {
  test.each([
    ['//img.example/a.png', 'http://img.example/a.png', 'https://img.example/a.png'],
    ['https://img.example/a.png', 'https://img.example/a.png', 'https://img.example/a.png'],
    ['http://img.example/a.png', 'http://img.example/a.png', 'http://img.example/a.png'],
  ])('%s: logo %s, brand icon %s', (icon, logo, brand) => {
    // An address without a scheme gets http for the logo and https for the brand icon; one that
    // has a scheme comes back unchanged, plain http included.
    expect(shopPictureUrl(icon)).toBe(logo);
    expect(brandIconUrl(icon)).toBe(brand);
  });

  test('the shop address carries the encoded seller id', () => {
    // The & in the id becomes %26, so 1&2 stays one value of user_id instead of starting another
    // query parameter.
    expect(shopWebAddress(new TBShopInfoModel({ userId: '1&2' }))).toBe('https://shop.m.taobao.com/shop/shop_index.htm?user_id=1%262&currentClickTime=-1');
  });

  test.each([
    ['C', '#FFF1EBFF', '#FF0000FF'],
    ['B', '#000000FF', '#FFFFFFFF'],
    [undefined, '#000000FF', '#FFFFFFFF'],
  ])('a shop of type %s takes its colours from the matching fields', (shopType, box, text) => {
    // Type C reads the level fields; B and an undefined type read the tmall ones. The result ends
    // in FF, full opacity: #FFF1EB becomes #FFF1EBFF.
    const rating = new TBEvaluates({
      levelBackgroundColor: '#FFF1EB',
      levelTextColor: '#FF0000',
      tmallLevelBackgroundColor: '#000000',
      tmallLevelTextColor: '#FFFFFF',
    });
    expect(ratingColors(new TBShopInfoModel({ shopType }), rating)).toEqual({ box, text });
  });
});
