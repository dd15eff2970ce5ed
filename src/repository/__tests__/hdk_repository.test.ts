import { Settings } from '../../configs/settings';
import { HDKCategoryModel } from '../../models/public_module/hdk_category_model';
import { HdkRepository } from '../hdk_repository';
import { RequestError } from '../request_error';
import { DUMMY_KEYS, queryPairs, startOutsideStandIn } from '../outside/__tests__/outside_stand_in';
import { settle } from '../../testing/stand_in';

const server = startOutsideStandIn();
/**
 * Several paths contain the account key, so fixtures and expected addresses are built from the
 * same value the repository is given.
 */
const KEY = DUMMY_KEYS.hdkApiKey;
const TEXT_TYPE = 'text/html; charset=UTF-8';

/**
 * The default content type is HTML although the bodies are JSON, so the repository has to parse
 * text by itself. `options` is spread last, which lets a test replace that type or add a status.
 */
function answer(path: string, reply: unknown, options: { status?: number; contentType?: string } = {}) {
  server.stub.setFixture('GET', `/hdk/${path}`, reply, { contentType: TEXT_TYPE, ...options });
}

/**
 * Takes the promise itself and settles it here. A request that completes throws, so that a null
 * result can only mean a RequestError without a text.
 */
async function failureText(promise: Promise<unknown>): Promise<string | null> {
  const outcome = await settle(promise);
  if (outcome.ok) throw new Error('the request completed');
  expect(outcome.error).toBeInstanceOf(RequestError);
  return (outcome.error as RequestError).text;
}

/**
 * A small list reply that passes the code check. Its cursor, 2, differs from its code, 1, so a
 * mix-up of the two would show.
 */
const goodsReply = '{"code":1,"min_id":2,"msg":"ok","data":[{"itemid":"601","itemtitle":"裙子"}]}';
/**
 * The keyword is encoded by the caller, twice, before the repository sees it.
 */
const encodedTwice = encodeURIComponent(encodeURIComponent('连衣裙'));

describe('request forms', () => {
  // Each row gives a label, the path, the query as ordered pairs and the call. The key goes into
  // the path for some methods and into the query for the others. For hdkBrandRequest a key missing
  // from the map is added at the end, while a 'stale' one is replaced by the real key and keeps
  // its place between `min_id` and `back`.
  test.each<[string, string, [string, string][], () => Promise<unknown>]>([
    ['getSalesList', `sales_list/apikey/${KEY}`, [['sale_type', '2'], ['cid', '3'], ['min_id', '1'], ['back', '10']], () => HdkRepository.getSalesList({ sale_type: 2, cid: 3, min_id: 1, back: 10 })],
    ['secKillRequest without a map', `fastbuy/apikey/${KEY}`, [], () => HdkRepository.secKillRequest()],
    ['secKillRequest', `fastbuy/apikey/${KEY}`, [['hour_type', '3'], ['min_id', '5']], () => HdkRepository.secKillRequest({ data: { hour_type: 3, min_id: 5 } })],
    ['shakeGoodsRequest without a map', `get_trill_data/cat_id/0/order/1/apikey/${KEY}`, [], () => HdkRepository.shakeGoodsRequest()],
    ['lowPricePinkageRequest', `low_price_Pinkage_data/apikey/${KEY}`, [['min_id', '1'], ['type', '1']], () => HdkRepository.lowPricePinkageRequest({ min_id: 1, type: 1 })],
    ['getHotKeyListRequest', `hot_key/apikey/${KEY}`, [], () => HdkRepository.getHotKeyListRequest()],
    ['superClassifyRequest', `super_classify/apikey/${KEY}`, [], () => HdkRepository.superClassifyRequest()],
    ['superColumnRequest', `column/apikey/${KEY}`, [['type', '1'], ['sort', '9'], ['cid', '0'], ['back', '20'], ['min_id', '1']], () => HdkRepository.superColumnRequest({ type: 1, sort: 9, cid: '0', back: 20, min_id: 1 })],
    ['getKeywordItems', `get_keyword_items/apikey/${KEY}`, [['keyword', encodedTwice], ['back', '10'], ['min_id', '1'], ['sort', '0'], ['cid', '7'], ['type', '9']], () => HdkRepository.getKeywordItems({ keyword: encodedTwice, back: 10, min_id: 1, sort: 0, cid: 7, type: 9 })],
    ['hdkBrandRequest', 'brand', [['min_id', '1'], ['back', '20'], ['brandcat', '0'], ['apikey', KEY]], () => HdkRepository.hdkBrandRequest({ min_id: 1, back: 20, brandcat: '0' })],
    ['hdkBrandRequest with a page key', 'brand', [['min_id', '1'], ['apikey', KEY], ['back', '20']], () => HdkRepository.hdkBrandRequest({ min_id: 1, apikey: 'stale', back: 20 })],
    ['hdkSingleBrandRequest', 'singlebrand', [['apikey', KEY], ['id', '12']], () => HdkRepository.hdkSingleBrandRequest({ apikey: KEY, id: 12 })],
    ['getHdkItemDetail', 'item_detail', [['apikey', KEY], ['itemid', '601']], () => HdkRepository.getHdkItemDetail({ apikey: KEY, itemid: '601' })],
  ])('%s: GET %s with the query in order, no token, no body', async (_name, path, query, call) => {
    answer(path, goodsReply);
    // Settled and not simply awaited, because this reply does not suit every method in the table.
    // superClassifyRequest, for instance, fails on it, but its request has been sent by then.
    await settle(call());
    const sent = server.single();
    expect(sent.method).toBe('GET');
    expect(sent.url.pathname).toBe(`/hdk/${path}`);
    // Comparing lists of pairs also fixes the order of the parameters, which an object comparison
    // would let pass.
    expect(queryPairs(sent)).toEqual(query);
    expect(sent.body).toBeNull();
    expect(server.lastRequest().source).toBe('global');
  });

  test('the category page keyword reaches the service encoded twice', async () => {
    answer(`get_keyword_items/apikey/${KEY}`, goodsReply);
    await HdkRepository.getKeywordItems({ keyword: encodedTwice });
    // The first character starts with byte E8: one pass gives %E8 and the second turns the percent
    // sign into %25, hence %25E8. The repository must pass this on without undoing a layer.
    expect(server.lastRequest().query.keyword).toBe('%25E8%25BF%259E%25E8%25A1%25A3%25E8%25A3%2599');
  });

  test('without an account key nothing is sent', async () => {
    // The setting is shared by the whole file, so it is put back in `finally`, even when an
    // assertion fails.
    const key = jest.replaceProperty(Settings, 'hdkApiKey', '');
    try {
      expect(await failureText(HdkRepository.getSalesList({ min_id: 1 }))).toBe('缺少设置 EXPO_PUBLIC_HDK_API_KEY');
      // Tried with a method that has the key in its path and with one that has it in its query,
      // since both must stop before sending.
      expect(await failureText(HdkRepository.hdkBrandRequest({ min_id: 1 }))).toBe('缺少设置 EXPO_PUBLIC_HDK_API_KEY');
      expect(server.sent).toHaveLength(0);
    } finally {
      key.restore();
    }
  });
});

describe('reply reading', () => {
  const salesPath = `sales_list/apikey/${KEY}`;
  const columnPath = `column/apikey/${KEY}`;
  const sales = () => HdkRepository.getSalesList({ min_id: 1 });
  const column = () => HdkRepository.superColumnRequest({ min_id: 1 });

  // The last two columns are the failure texts of the two readings, null meaning no text. They
  // differ in one case: an empty body gives the text-or-object reading a message and the text
  // reading none. The status 500 case uses a body that would otherwise pass, so the status alone
  // causes the failure.
  test.each<[string, string, { status?: number; contentType?: string }, string | null, string | null]>([
    ['a text "null"', 'null', {}, '接口请求失败', '接口请求失败'],
    ['an empty object', '{}', {}, '接口请求失败', '接口请求失败'],
    ['an empty body', '', {}, null, '接口请求失败'],
    ['a body that is no JSON', '<html>', {}, null, null],
    ['a JSON list', '[1]', {}, null, null],
    ['another code with a message', '{"code":-1,"msg":"没有数据"}', {}, '没有数据', '没有数据'],
    ['another code without a message', '{"code":2}', {}, null, null],
    ['a status 500', goodsReply, { status: 500 }, null, null],
  ])('%s fails the text reading with %p and the text-or-object reading with %p', async (_label, body, options, salesText, columnText) => {
    // Both paths get the same body, so a difference between the results can only come from the way
    // of reading.
    answer(salesPath, body, options);
    answer(columnPath, body, options);
    expect(await failureText(sales())).toBe(salesText);
    expect(await failureText(column())).toBe(columnText);
  });

  // Code 0 is accepted like code 1, and the code may be text. The cursor is normalised too: "7"
  // and 7 both end up as the number 7.
  test.each<[string, string, string]>([
    ['code 0 and an empty list', '{"code":0,"min_id":7,"data":[]}', TEXT_TYPE],
    ['code "1" as text', '{"code":"1","min_id":"7","data":[]}', TEXT_TYPE],
    ['a JSON content type', '{"code":1,"min_id":7,"data":[]}', 'application/json'],
  ])('%s passes both readings', async (_label, body, contentType) => {
    answer(salesPath, body, { contentType });
    answer(columnPath, body, { contentType });
    // Both requests finish before the loop begins, and the same checks then apply to each list.
    for (const list of [await sales(), await column()]) {
      expect(list.minId).toBe(7);
      expect(list.data).toEqual([]);
    }
  });

  // The cursor must come from the reply's `min_id`, 2, and not from the 1 that was sent.
  test('the goods list keeps the service cursor and its goods', async () => {
    answer(salesPath, goodsReply);
    const list = await sales();
    expect(list).toMatchObject({ code: 1, minId: 2, msg: 'ok' });
    expect(list.data).toHaveLength(1);
  });
});

describe('results', () => {
  const classifyPath = `super_classify/apikey/${KEY}`;

  // The categories are read from a key of their own and not from `data`. The number 12 becomes the
  // text '12', and the null keeps its place as undefined, so positions match the reply.
  test('categories come from general_classify, a null element as an empty entry', async () => {
    answer(classifyPath, '{"code":1,"general_classify":[{"cid":12,"main_name":"女装"},null]}');
    const categories = await HdkRepository.superClassifyRequest();
    expect(categories).toEqual([new HDKCategoryModel({ cid: '12', mainName: '女装' }), undefined]);
  });

  // A missing list and a wrong element are both decoding failures, so no service message is
  // available. The first case has an empty `data`, which must not be used in place of the missing
  // key.
  test.each([
    ['without general_classify', '{"code":1,"data":[]}'],
    ['with an element that is no object', '{"code":1,"general_classify":["x"]}'],
  ])('categories %s fail without a text', async (_label, body) => {
    answer(classifyPath, body);
    expect(await failureText(HdkRepository.superClassifyRequest())).toBeNull();
  });

  test('hot words decode the whole reply', async () => {
    answer(`hot_key/apikey/${KEY}`, '{"code":1,"msg":"ok","data":[{"keyword":"手机"}]}');
    const words = await HdkRepository.getHotKeyListRequest();
    // Elements may be undefined, hence the optional access. If `data` were missing, the result
    // would be undefined and the comparison would fail.
    expect(words.data?.map((word) => word?.keyword)).toEqual(['手机']);
  });

  // Only `data` is decoded here, unlike the list methods. The number 5 becomes '5' and `items`
  // ends up under `item`. A reply without data completes with undefined.
  test.each([
    ['{"code":1,"data":{"id":5,"tb_brand_name":"牌子","items":[]}}', { id: '5', tbBrandName: '牌子', item: [] }],
    ['{"code":1}', undefined],
  ])('one brand from data: %s', async (body, expected) => {
    answer('singlebrand', body);
    const brand = await HdkRepository.hdkSingleBrandRequest({ id: 5 });
    // The cases part here because toMatchObject needs an object to compare with and cannot take
    // undefined.
    if (expected === undefined) expect(brand).toBeUndefined();
    else expect(brand).toMatchObject(expected);
  });

  // The cursor sits beside `data`, so the model is built from the whole reply. Numeric ids turn
  // into text, and code 0 passes.
  test('brands decode the whole reply', async () => {
    answer('brand', '{"code":0,"min_id":3,"data":[{"id":1},{"id":2}]}');
    const brands = await HdkRepository.hdkBrandRequest({ min_id: 1 });
    expect(brands.minId).toBe(3);
    expect(brands.data?.map((brand) => brand?.id)).toEqual(['1', '2']);
  });

  // This method does no code check and builds no model: even "-1" completes, and it stays text.
  // The caller has to judge the code itself.
  test.each([
    ['{"code":"-1","msg":"no item"}', { code: '-1', msg: 'no item' }],
    ['{"code":1,"data":{"itemid":"601"}}', { code: 1, data: { itemid: '601' } }],
  ])('item details come back whole, whatever the code: %s', async (body, expected) => {
    answer('item_detail', body);
    expect(await HdkRepository.getHdkItemDetail({ itemid: '601' })).toEqual(expected);
  });

  // An empty object is the exception to returning the reply whole; it fails with the general text.
  test('item details fail an empty reply with "接口请求失败"', async () => {
    answer('item_detail', '{}');
    expect(await failureText(HdkRepository.getHdkItemDetail({ itemid: '601' }))).toBe('接口请求失败');
  });
});
