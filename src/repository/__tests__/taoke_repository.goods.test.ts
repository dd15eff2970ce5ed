import { CategoryModel } from '../../models/home_module/category_model';
import { FreeChargeModel } from '../../models/home_module/free_charge_model';
import { DetailModel } from '../../models/public_module/detail_model';
import { GoodsListModel } from '../../models/public_module/goods_list_model';
import { GoodsModel } from '../../models/public_module/goods_model';
import { ShareModel } from '../../models/public_module/share_model';
import { ShopGoodsListModel } from '../../models/public_module/shop_goods_model';
import { ShopInfoModel } from '../../models/public_module/shop_info_model';
import { SpecialCategoryModel } from '../../models/public_module/special_category_model';
import { SpecialDiyModel } from '../../models/public_module/special_diy_model';
import { TurnChainModel } from '../../models/public_module/turn_chain_model';
import { checkAuthTB } from '../../behaviour/shop_hand_over';
import { sendAction, type PageContext } from '../request';
import { RequestError } from '../request_error';
import { TaoKeRepository } from '../taoke_repository';
import { dataItself, describeMethods, listOf, model, texts, whole } from './method_table';
import { reply, settle, startStandIn } from '../../testing/stand_in';

// Jest moves this call above the imports, so the checkAuthTB imported here is the fake one. Until
// a test gives it a result, it returns undefined.
jest.mock('../../behaviour/shop_hand_over', () => ({ checkAuthTB: jest.fn() }));

/**
 * One server for the whole file. Its lastRequest reflects the latest call, so it has to be read
 * before another request is sent.
 */
const server = startStandIn();

const item = { title: '加绒卫衣', item_id: '6400000001', type: '1', price: '129.00', final_price: '99.00', images: ['a.jpg'] };
/**
 * The null element sends an empty entry through the list decoding. The paging part is read by a
 * later test, which expects total_page 3 to arrive as totalPage 3.
 */
const goodsPage = { list: [item, null], paginate: { total_page: 3, total: 25, page: 1 } };

/**
 * Accepts nothing but a RequestError and returns its text, or null when the failure carries none.
 * A request that completed throws here, so it can't be mistaken for a failure with a null text.
 */
function failureText(outcome: Awaited<ReturnType<typeof settle>>): string | null {
  if (outcome.ok) throw new Error('the request completed');
  expect(outcome.error).toBeInstanceOf(RequestError);
  return (outcome.error as RequestError).text;
}

describe('goods detail, links and sharing', () => {
  describeMethods(server, [
    {
      name: 'taoKeGoodsDetailRequest',
      // The leading null stands where a page context can go. Since the row is marked 'number', its
      // refused reply carries the same item with code '1001' as a text, so the type of the code is
      // the sole reason to fail.
      call: () => TaoKeRepository.taoKeGoodsDetailRequest(null, { itemid: '6400000001', type: '1', number: '7096' }),
      verb: 'GET',
      path: 'taoke/Goods',
      sent: { itemid: '6400000001', type: '1', number: '7096' },
      test: 'number',
      data: item,
      expected: model(DetailModel),
    },
    {
      name: 'taoKeDetailImagesRequest',
      // The number 123 in the list must come out as the text '123', because the images are turned
      // into texts one by one and not passed on as they came.
      call: () => TaoKeRepository.taoKeDetailImagesRequest({ item_id: '6400000001', number: '7096' }),
      verb: 'GET',
      path: 'taoke/goods/getTbImage',
      sent: { item_id: '6400000001', number: '7096' },
      test: 'number',
      data: [123, 'https://img/2.jpg'],
      expected: texts(),
    },
    {
      name: 'taskBrowseRequest',
      // The row has no data, so its passing reply has no "data" key and the result is compared
      // with the whole reply. The null in sent means that the server must see an empty query.
      call: () => sendAction(TaoKeRepository.taskBrowseRequest()),
      verb: 'GET',
      path: 'users/task/browse',
      sent: null,
      test: 'number',
      expected: whole,
    },
    {
      name: 'taoKeCopyTklRequest',
      // The data is handed over undecoded, so its keys keep the spelling of the server, such as
      // shortUrl beside schema_url.
      call: () => TaoKeRepository.taoKeCopyTklRequest(null, { itemid: '123-456', type: '6' }),
      verb: 'GET',
      path: 'taoke/Goods/copyTkl',
      sent: { itemid: '123-456', type: '6' },
      test: 'text',
      data: { shortUrl: 'https://s.example/1', schema_url: 'suning://item/1', kouling: '复制口令' },
      expected: dataItself,
    },
    {
      name: 'tljUrlRequest',
      // As with the copied code, the result is the plain data object and no model is built from
      // it.
      call: () => TaoKeRepository.tljUrlRequest(null, { itemid: '6400000001', type: '1' }),
      verb: 'GET',
      path: 'taoke/goods/create_tlj_url',
      sent: { itemid: '6400000001', type: '1' },
      test: 'text',
      data: { send_url: 'https://s.example/gift', schema_url: 'taobao://gift' },
      expected: dataItself,
    },
    {
      name: 'taoKeGoodsShareRequest',
      // Marked 'text', so code 1001 passes as a number or as a text. The refused reply has code
      // 1003, and its message must become the error's text.
      call: () => TaoKeRepository.taoKeGoodsShareRequest(null, { itemid: '6400000001', type: '1' }),
      verb: 'GET',
      path: 'taoke/Goods/share',
      sent: { itemid: '6400000001', type: '1' },
      test: 'text',
      data: { title: '加绒卫衣', kouling: '口令', image: ['a.jpg'] },
      expected: model(ShareModel),
    },
    {
      name: 'taoKeTurnChainRequest',
      // The gate is passed in as an argument. Neither reply of this row has code 1004, so the row
      // covers the plain conversion and leaves the gate to the tests further down.
      call: () => TaoKeRepository.taoKeTurnChainRequest(null, { str: '看看这个 https://s.example/x', is_xb: '1' }, checkAuthTB),
      verb: 'GET',
      path: 'taoke/Questreel/superZhuanLian',
      sent: { str: '看看这个 https://s.example/x', is_xb: '1' },
      test: 'text',
      data: { text: '转好的文案', successCount: 1 },
      expected: model(TurnChainModel),
    },
    {
      name: 'taoKeQuestReelRequest',
      // The type is the number 3 in the call and must still be a number in the body. A POST keeps
      // the types of its values, whereas the numbers in a GET query arrive as texts.
      call: () => TaoKeRepository.taoKeQuestReelRequest(null, { type: 3, str: '拼多多商品' }),
      verb: 'POST',
      path: 'taoke/Questreel',
      sent: { type: 3, str: '拼多多商品' },
      test: 'none',
      data: { title: '识别出的商品' },
      expected: whole,
    },
    {
      name: 'taoKeQuestReel2Request',
      // Same verb and path as the row before, but this method tests the code and decodes the data.
      // The choice between the two methods therefore decides whether a refused code is an error or
      // a reply the caller has to read.
      call: () => TaoKeRepository.taoKeQuestReel2Request(null, { type: '1', str: '淘宝商品' }),
      verb: 'POST',
      path: 'taoke/Questreel',
      sent: { type: '1', str: '淘宝商品' },
      test: 'text',
      data: item,
      expected: model(DetailModel),
    },
    {
      name: 'taoKeQuestReelShareUrlRequest',
      // Without a test the method completes even with code '1004', so its caller receives the
      // whole reply and has to look at the code itself.
      call: () => TaoKeRepository.taoKeQuestReelShareUrlRequest({ is_subsidy: '1' }),
      verb: 'POST',
      path: 'taoke/Questreel/share_url',
      sent: { is_subsidy: '1' },
      test: 'none',
      data: { url: 'https://s.example/subsidy', title: '百亿补贴', subtitle: '', thumbnail: '' },
      expected: whole,
    },
  ]);

  describe('link conversion asks for the Taobao authorisation on code 1004', () => {
    // The gate is mocked, so the page context only has to be passed on.
    const page = { pageName: 'TurnChainPage' } as unknown as PageContext;
    // A reset drops both the recorded calls and the result set by the test before. Without it the
    // tests that expect no call would count earlier ones, and an earlier true or false would carry
    // over.
    beforeEach(() => jest.mocked(checkAuthTB).mockReset());

    // Code 1004 must trigger the gate as a text and as a number. When the gate answers true the
    // authorisation isn't what is missing, so the server's message is raised as the error. The
    // page has to reach the gate as the same argument.
    test.each(['1004', 1004])('an authorised user (code %p) fails with the message', async (code) => {
      jest.mocked(checkAuthTB).mockResolvedValue(true);
      server.answer('GET', 'taoke/Questreel/superZhuanLian', reply(code, { message: '转链失败' }));
      expect(failureText(await settle(TaoKeRepository.taoKeTurnChainRequest(page, { str: 'x' }, checkAuthTB)))).toBe('转链失败');
      expect(checkAuthTB).toHaveBeenCalledWith(page);
    });

    // When the gate answers false, the request completes with undefined instead of failing. The
    // server's message is not raised, and callers must be ready for an empty result.
    test('any other user gets the authorisation dialog and nothing', async () => {
      jest.mocked(checkAuthTB).mockResolvedValue(false);
      server.answer('GET', 'taoke/Questreel/superZhuanLian', reply('1004', { message: '请授权' }));
      expect(await TaoKeRepository.taoKeTurnChainRequest(page, { str: 'x' }, checkAuthTB)).toBeUndefined();
    });

    // With null for the page the gate is skipped altogether, and code 1004 is handled like any
    // other refused code.
    test('without a page to ask from, the server\'s text stands', async () => {
      server.answer('GET', 'taoke/Questreel/superZhuanLian', reply('1004', { message: '请授权' }));
      expect(failureText(await settle(TaoKeRepository.taoKeTurnChainRequest(null, { str: 'x' }, checkAuthTB)))).toBe('请授权');
      expect(checkAuthTB).not.toHaveBeenCalled();
    });

    // Code '1001' passes the test, so the gate has no part in it. The page is null here as well.
    test('a successful conversion never asks', async () => {
      server.answer('GET', 'taoke/Questreel/superZhuanLian', reply('1001', { data: { text: 't', successCount: 2 } }));
      await TaoKeRepository.taoKeTurnChainRequest(null, { str: 'x' }, checkAuthTB);
      expect(checkAuthTB).not.toHaveBeenCalled();
    });
  });

  // Shows the two kinds of test side by side on the same code. The detail wants the number 1001,
  // so '1001' fails with the message although the item is there; the share takes the text and
  // decodes its data.
  test('the detail refuses code "1001" as a text while the share accepts it', async () => {
    server.answer('GET', 'taoke/Goods', reply('1001', { data: item, message: '编码错误' }));
    expect(failureText(await settle(TaoKeRepository.taoKeGoodsDetailRequest(null, { itemid: '1' })))).toBe('编码错误');
    server.answer('GET', 'taoke/Goods/share', reply('1001', { data: { title: 't' } }));
    expect(await TaoKeRepository.taoKeGoodsShareRequest(null, { itemid: '1' })).toEqual(ShareModel.fromJson({ title: 't' }));
  });

  // Both calls read the one registered answer, so the difference lies in the methods alone: the
  // first returns the reply with code '5001', the second fails with its message.
  test('recognition with code 5001: the untested request completes, the tested one fails', async () => {
    server.answer('POST', 'taoke/Questreel', reply('5001', { message: '未识别到商品' }));
    expect(await TaoKeRepository.taoKeQuestReelRequest(null, { type: '1', str: 'x' })).toEqual(
      reply('5001', { message: '未识别到商品' }),
    );
    expect(failureText(await settle(TaoKeRepository.taoKeQuestReel2Request(null, { type: '1', str: 'x' })))).toBe('未识别到商品');
  });

  // Two ways of handling unusable data under a passing code. Absent data becomes null, not
  // undefined, while the text 'a.jpg' in place of a list is a failure with no message to show.
  test('a copied code without data completes with null; detail images that are no list fail without a text', async () => {
    server.answer('GET', 'taoke/Goods/copyTkl', reply(1001));
    expect(await TaoKeRepository.taoKeCopyTklRequest(null, { itemid: '1', type: '1' })).toBeNull();
    server.answer('GET', 'taoke/goods/getTbImage', reply(1001, { data: 'a.jpg' }));
    expect(failureText(await settle(TaoKeRepository.taoKeDetailImagesRequest({ item_id: '1' })))).toBeNull();
  });
});

describe('goods lists, search and categories', () => {
  describeMethods(server, [
    {
      name: 'taoKeGuessLikeListRequest',
      // The whole page is the data here, so the model receives the list together with its paging.
      call: () => TaoKeRepository.taoKeGuessLikeListRequest(null, { itemid: '6400000001', number: '7096' }),
      verb: 'GET',
      path: 'taoke/goods/guess',
      sent: { itemid: '6400000001', number: '7096' },
      test: 'text',
      data: goodsPage,
      expected: model(GoodsListModel),
    },
    {
      name: 'taoKeGoodsSearchRequest',
      call: () => TaoKeRepository.taoKeGoodsSearchRequest(null, { q: '卫衣', type: '1', sort: '7' }),
      verb: 'GET',
      path: 'taoke/goods/search',
      sent: { q: '卫衣', type: '1', sort: '7' },
      test: 'text',
      data: goodsPage,
      expected: model(GoodsListModel),
    },
    {
      name: 'taoKeBangListRequest',
      // The parameters sit under data in an options object. The numbers 2, 2 and 10 are expected
      // as '2', '2' and '10', because a query carries texts.
      call: () => TaoKeRepository.taoKeBangListRequest(null, { data: { page: 2, pages: 2, limit: 10 } }),
      verb: 'GET',
      path: 'taoke/goods/bang_list_new',
      sent: { page: '2', pages: '2', limit: '10' },
      test: 'text',
      data: goodsPage,
      expected: model(GoodsListModel),
    },
    {
      name: 'taoKeBangListRequest (home notice module)',
      // Same method without the options object: no parameters go out, and the query must be empty.
      // The name differs from the row above so that the two can be told apart in the test output.
      call: () => TaoKeRepository.taoKeBangListRequest(null),
      verb: 'GET',
      path: 'taoke/goods/bang_list_new',
      sent: null,
      test: 'text',
      data: goodsPage,
      expected: model(GoodsListModel),
    },
    {
      name: 'taoKeGoodsMaterialRequest',
      call: () => TaoKeRepository.taoKeGoodsMaterialRequest({ material_id: '13366', page: 1, page_size: 100 }),
      verb: 'GET',
      path: 'taoke/goods/material',
      sent: { material_id: '13366', page: '1', page_size: '100' },
      test: 'text',
      data: goodsPage,
      expected: model(GoodsListModel),
    },
    {
      name: 'taoKeShopGoodsRequest',
      // The page context comes in an options object after the parameters, unlike the methods that
      // take it first.
      call: () => TaoKeRepository.taoKeShopGoodsRequest({ shop_id: '2200000001', page: 1, limit: 10 }, { context: null }),
      verb: 'GET',
      path: 'taoke/shopGoods',
      sent: { shop_id: '2200000001', page: '1', limit: '10' },
      test: 'text',
      data: { list: [item] },
      expected: model(ShopGoodsListModel),
    },
    {
      name: 'taoKeFreeListRequest',
      call: () => TaoKeRepository.taoKeFreeListRequest(),
      verb: 'GET',
      path: 'taoke/goods/get_marketing_goods',
      sent: null,
      test: 'text',
      data: { list: [item] },
      expected: model(FreeChargeModel),
    },
    {
      name: 'taoKeGetGoodsListRequest',
      // The cid 0 must arrive as '0'; dropping falsy values on the way would break this row. The
      // null element of the data is expected as undefined, so the list keeps its length of two.
      call: () => TaoKeRepository.taoKeGetGoodsListRequest({ method: 'hot_goods', limit: 20, page: 1, cid: 0 }),
      verb: 'GET',
      path: 'index/get_goods_list',
      sent: { method: 'hot_goods', limit: '20', page: '1', cid: '0' },
      test: 'number',
      data: [item, null],
      expected: listOf(GoodsModel),
    },
    {
      name: 'specialDiyDataRequest',
      call: () => TaoKeRepository.specialDiyDataRequest({ type: '3', number: '7096' }),
      verb: 'GET',
      path: 'taoke/goods/getDiyData',
      sent: { type: '3', number: '7096' },
      test: 'text',
      data: { banner: [] },
      expected: model(SpecialDiyModel),
    },
    {
      name: 'getShopInfoRequest',
      // The list lies under data.list and not in data itself, and its null element stays in place
      // as undefined. As above, the zero has to be sent.
      call: () => TaoKeRepository.getShopInfoRequest({ cateid: 0 }),
      verb: 'GET',
      path: 'index/get_shop_info',
      sent: { cateid: '0' },
      test: 'number',
      data: { list: [{ shop_name: '品牌店' }, null] },
      expected: listOf(ShopInfoModel, 'list'),
    },
    {
      name: 'taoKeCategoryRequest',
      // The children are nested in the category and are decoded along with it, while listOf
      // handles the outer list.
      call: () => TaoKeRepository.taoKeCategoryRequest(null, { type: 1 }),
      verb: 'GET',
      path: 'taoke/Categories/get_cate',
      sent: { type: '1' },
      test: 'number',
      data: [{ id: 1, name: '女装', children: [{ name: '卫衣' }] }],
      expected: listOf(CategoryModel),
    },
  ]);

  // This method accepts a second code, which a table row has no field for. The second answer
  // replaces the first on the same path, and 1002 shows that codes beyond the accepted ones are
  // still refused.
  test('the zone layout also passes with code 10001, and fails with 1002', async () => {
    server.answer('GET', 'taoke/goods/getDiyData', reply('10001', { data: { banner: [] } }));
    expect(await TaoKeRepository.specialDiyDataRequest({ type: '1' })).toEqual(SpecialDiyModel.fromJson({ banner: [] }));
    server.answer('GET', 'taoke/goods/getDiyData', reply('1002', { message: '无数据' }));
    expect(failureText(await settle(TaoKeRepository.specialDiyDataRequest({ type: '1' })))).toBe('无数据');
  });

  // An empty list is a valid result, distinct from absent data, so the caller gets [] and no
  // failure.
  test('categories with the number 1001 and an empty list give an empty list', async () => {
    server.answer('GET', 'taoke/Categories/get_cate', reply(1001, { data: [] }));
    expect(await TaoKeRepository.taoKeCategoryRequest(null, { type: 1 })).toEqual([]);
  });

  test('a guess-you-like reply is read as the own-server page: list and paging', async () => {
    server.answer('GET', 'taoke/goods/guess', reply(1001, { data: goodsPage }));
    const page = await TaoKeRepository.taoKeGuessLikeListRequest(null, { itemid: '1' });
    // The rows compare against the model's own decoding, so this reads one field directly:
    // total_page 3 in the reply has to be totalPage 3 in the model.
    expect(page?.paginate?.totalPage).toBe(3);
  });
});

describe('the Pinduoduo zone on the maker\'s server', () => {
  describeMethods(server, [
    {
      name: 'pddSpecialCategoryRequest',
      // Shares its path with the list request below. The method called fixes the decoding: here
      // the data is a bare list of tabs, there a page with paging.
      call: () => TaoKeRepository.pddSpecialCategoryRequest({ is_cate: '1', number: '7096' }),
      verb: 'GET',
      path: 'taoke/goods/pddRecommend',
      sent: { is_cate: '1', number: '7096' },
      test: 'text',
      data: [{ title: '精选', cat_id: '0', channel_type: '1' }],
      expected: listOf(SpecialCategoryModel),
    },
    {
      name: 'pddSpecialListRequest',
      // Page and limit are numbers in the call and texts in the query, while the ids are texts
      // from the start.
      call: () =>
        TaoKeRepository.pddSpecialListRequest({ is_cate: '0', cat_id: '0', channel_type: '1', number: '7096', page: 1, limit: 10 }),
      verb: 'GET',
      path: 'taoke/goods/pddRecommend',
      sent: { is_cate: '0', cat_id: '0', channel_type: '1', number: '7096', page: '1', limit: '10' },
      test: 'text',
      data: goodsPage,
      expected: model(GoodsListModel),
    },
    {
      name: 'pddGenerateRequest',
      // The code is tested, yet the result is the whole reply and not its data, so the caller
      // reaches the links through data.single_url_list.
      call: () => TaoKeRepository.pddGenerateRequest({ channel_type: '4' }),
      verb: 'GET',
      path: 'taoke/goods/pddGenerate',
      sent: { channel_type: '4' },
      test: 'text',
      data: { single_url_list: { url: 'https://p.example/1' } },
      expected: whole,
    },
    {
      name: 'pddResourceRequest',
      call: () => TaoKeRepository.pddResourceRequest({ resource_type: '39997' }),
      verb: 'GET',
      path: 'taoke/goods/pddResource',
      sent: { resource_type: '39997' },
      test: 'text',
      data: { single_url_list: { url: 'https://p.example/2' } },
      expected: whole,
    },
  ]);

  // No tabs is an ordinary answer, so the method completes with [].
  test('an empty tab list gives no tabs', async () => {
    server.answer('GET', 'taoke/goods/pddRecommend', reply(1001, { data: [] }));
    expect(await TaoKeRepository.pddSpecialCategoryRequest({ is_cate: '1' })).toEqual([]);
  });
});

// The tag chooses the path and leaves the parameters alone: both rows send the same map and expect
// the same query.
describe('the multi-platform goods list', () => {
  test.each([
    ['self', 'taoke/goods/guess'],
    ['materiel', 'taoke/goods/material'],
  ])('the tag %s reads a page of %s', async (platform, path) => {
    server.answer('GET', path, reply(1001, { data: goodsPage }));
    const page = await TaoKeRepository.taoKePlatformRequest(null, { material_id: '13366', page: 1, limit: 10 }, platform);
    expect(server.lastRequest()).toMatchObject({ path: `/api/${path}`, query: { material_id: '13366', page: '1', limit: '10' } });
    // The tag is also given to the model as an option while decoding, so the expected page has to
    // be built with it too.
    expect(page).toEqual(GoodsListModel.fromJson(goodsPage, { platform }));
  });
});
