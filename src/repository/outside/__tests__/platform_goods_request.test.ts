import { createHash, createHmac } from 'crypto';
import { Settings } from '../../../configs/settings';
import { ACExtendsModel } from '../../../models/public_module/activity_config_model';
import type { GoodsListModel } from '../../../models/public_module/goods_list_model';
import { UserInfoModel } from '../../../models/user_center/user_info_model';
import type { JsonMap } from '../../../ground/json_util';
import { reply, settle } from '../../../testing/stand_in';
import { RequestError } from '../../request_error';
import { outsideClock } from '../outside_clock';
import { taoKePlatformRequest, type PlatformRequestOptions } from '../platform_goods_request';
import { DUMMY_KEYS, queryPairs, startOutsideStandIn } from './outside_stand_in';

const server = startOutsideStandIn();
/**
 * The month index counts from zero, so 2 is March. In local time this is 2024-03-02 09:05:07, the
 * text the Suning header must carry, with single digits padded.
 */
const NOW = new Date(2024, 2, 2, 9, 5, 7);
/**
 * Whole seconds, not milliseconds, and a string because it is compared with query values.
 */
const SECONDS = String(Math.floor(NOW.getTime() / 1000));
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

let clock: jest.SpyInstance;
beforeEach(() => {
  clock = jest.spyOn(outsideClock, 'now').mockReturnValue(NOW);
});
afterEach(() => clock.mockRestore());

/**
 * Settles the request so that a failure arrives as a value; goods and failure below each unwrap
 * one side and throw on the other.
 */
function ask(tag: string, data: JsonMap | null, options?: PlatformRequestOptions) {
  return settle(taoKePlatformRequest(null, data, tag, options));
}

/**
 * Null means a RequestError without a text. The tables below keep that apart from an error with
 * the text "接口请求失败".
 */
function failure(outcome: Awaited<ReturnType<typeof ask>>): string | null {
  if (outcome.ok) throw new Error('the request completed');
  expect(outcome.error).toBeInstanceOf(RequestError);
  return (outcome.error as RequestError).text;
}

/**
 * Throws the original error again, so an unexpected failure shows its own cause in the test
 * report. Undefined is a valid result: the request completed but the reply held no list.
 */
function goods(outcome: Awaited<ReturnType<typeof ask>>): GoodsListModel | undefined {
  if (!outcome.ok) throw outcome.error;
  return outcome.value;
}

/**
 * A function, so each call gets a fresh map. Page 3 and limit 20 come back below under other
 * names, such as min_id and back for hdk or pageIndex and pageSize for jd_jtt. material_id is
 * passed on by the two own-server tags and dropped by the others.
 */
const channelMap = (): JsonMap => ({ keyword: '女装', material_id: 77, page: 3, limit: 20 });

const jdItem = { goods_id: '1', goods_name: '京东商品', imageList: '[]' };
const pddItem = { goods_sign: 'p1', goods_name: '拼团', min_group_price: 1990, coupon_discount: 500, promotion_rate: 200 };
const vipItem = { goodsId: 'v1', goodsName: '特卖', marketPrice: '99', vipPrice: '59', storeInfo: { storeId: 's', storeName: '店' } };
const snItem = { commodityInfo: { commodityName: '苏宁', commodityCode: 'c1' }, couponInfo: { couponValue: '1', afterCouponPrice: '9' } };
const hdkItem = { itemid: 'h1', itemtitle: '好单' };

// "SELF" and "jd" show that a tag has to match exactly: other letter case or a part of "jd_jtt" is
// not enough.
test.each(['dtk', '', 'SELF', 'jd'])('the tag %p fails with "接口请求失败" and sends nothing', async (tag) => {
  expect(failure(await ask(tag, channelMap()))).toBe('接口请求失败');
  expect(server.sent).toHaveLength(0);
  // `sent` leaves out requests to the app's own API, so the stub's full list is needed to prove
  // that nothing went out at all.
  expect(server.stub.requests()).toHaveLength(0);
});

describe('the maker\'s server ("self", "materiel")', () => {
  test.each([
    ['self', 'taoke/goods/guess'],
    ['materiel', 'taoke/goods/material'],
  ])('%s: GET %s with the caller\'s map, decoded in the own-server form', async (tag, path) => {
    server.answer('GET', path, reply('1001', { data: { list: [{ item_id: '9', title: '自营' }], paginate: { total_page: 4, total: 70, page: 1 } } }));
    const list = goods(await ask(tag, channelMap()));
    // The whole map goes into the query, where the numbers 77, 3 and 20 arrive as strings.
    expect(server.lastRequest()).toMatchObject({
      method: 'GET',
      path: `/api/${path}`,
      query: { keyword: '女装', material_id: '77', page: '3', limit: '20' },
    });
    expect(list?.list?.map((item) => item?.title)).toEqual(['自营']);
    expect(list?.paginate).toMatchObject({ totalPage: 4, page: 1 });
  });

  // In the last column a text is the expected error, undefined a completed request without a
  // model, and 'empty' a model whose list has no items. A "1001" reply without data is therefore
  // not a failure.
  test.each<[string, unknown, string | null | undefined]>([
    ['code "1002"', reply('1002', { message: '没有更多了', data: null }), '没有更多了'],
    ['code "1001" without data', reply('1001'), undefined],
    ['code "1001" with an empty list', reply('1001', { data: { list: [], paginate: { total_page: 1, page: 1 } } }), 'empty'],
  ])('%s', async (_label, answer, expected) => {
    server.answer('GET', 'taoke/goods/guess', answer);
    const outcome = await ask('self', channelMap());
    if (expected === undefined) expect(goods(outcome)).toBeUndefined();
    else if (expected === 'empty') expect(goods(outcome)?.list).toEqual([]);
    else expect(failure(outcome)).toBe(expected);
  });
});

describe('the coupon-data service ("hdk")', () => {
  const path = `/hdk/sales_list/apikey/${DUMMY_KEYS.hdkApiKey}`;

  test('POSTs min_id and back only, no body', async () => {
    // The JSON is labelled text/html, a type whose body sendOutside hands back as plain text, so
    // parsing it is left to the platform code.
    server.stub.setFixture('POST', path, '{"code":1,"min_id":4,"data":[]}', { contentType: 'text/html' });
    await ask('hdk', channelMap());
    const sent = server.single();
    expect(sent.method).toBe('POST');
    expect(sent.url.pathname).toBe(path);
    // min_id carries page 3 and back carries limit 20; the keyword and the material id must not
    // appear.
    expect(queryPairs(sent)).toEqual([['min_id', '3'], ['back', '20']]);
    expect(sent.body).toBeNull();
  });

  // Null in the last column is a failure without a text, not a success. Text that parses but holds
  // nothing, `{}` or `null`, fails with the message, while an empty or unreadable body fails
  // without one.
  test.each<[string, string, string | null | 'ok']>([
    ['a code 0 reply is not rejected', '{"code":0,"min_id":0,"data":[]}', 'ok'],
    ['"{}"', '{}', '接口请求失败'],
    ['"null"', 'null', '接口请求失败'],
    ['an empty body', '', null],
    ['a body that is no JSON', 'oops', null],
  ])('%s', async (_label, body, expected) => {
    server.stub.setFixture('POST', path, body, { contentType: 'text/html' });
    const outcome = await ask('hdk', channelMap());
    if (expected === 'ok') {
      expect(goods(outcome)?.list).toEqual([]);
      // A min_id of 0 says that no page follows. Page and totalPage then come out equal at 1,
      // although page 3 was asked, and equal values are what ends the paging loop at the bottom.
      expect(goods(outcome)?.paginate).toMatchObject({ page: 1, totalPage: 1 });
    } else {
      expect(failure(outcome)).toBe(expected);
    }
  });
});

describe('the JD promotion-data service ("jd_jtt")', () => {
  const path = '/jd/api/get_goods_list';

  // An empty category and the text 'null' both fall back to goods_type 1. A price bound that is
  // not set is not left out but goes out as the text "null".
  test.each<[string, string, ACExtendsModel | null, [string, string][]]>([
    ['no category or filters', '', null, [['goods_type', '1'], ['price_end', 'null'], ['price_start', 'null']]],
    ['a category and a price range', '12', new ACExtendsModel({ priceBeforeCouponMin: '10', priceBeforeCouponMax: '99' }), [['goods_type', '12'], ['price_end', '99'], ['price_start', '10']]],
    ['filters the channel lacks', 'null', ACExtendsModel.fromJson({}) ?? null, [['goods_type', '1'], ['price_end', 'null'], ['price_start', 'null']]],
  ])('%s', async (_label, catId, extendsModel, varying) => {
    server.stub.setFixture('POST', path, { result: { data: [jdItem], total_page: 3, current_page: 2 } });
    const list = goods(await ask('jd_jtt', channelMap(), { catId, extendsModel }));
    const sent = server.single();
    expect(sent.method).toBe('POST');
    expect(sent.url.pathname).toBe(path);
    const [goodsType, priceEnd, priceStart] = varying;
    // An array comparison, so the order of the parameters is checked along with their values.
    // goods_type and the two price bounds are the parts that vary from row to row.
    expect(queryPairs(sent)).toEqual([
      ['appid', DUMMY_KEYS.jdAppId],
      ['appkey', DUMMY_KEYS.jdAppKey],
      ['v', 'v2'],
      goodsType,
      ['pageIndex', '3'],
      ['pageSize', '20'],
      priceEnd,
      priceStart,
    ]);
    expect(sent.body).toBeNull();
    expect(list?.list).toHaveLength(1);
    // The paging comes from the reply: page is 2 from current_page, not the 3 that was asked.
    expect(list?.paginate).toMatchObject({ totalPage: 3, page: 2 });
  });

  // A missing or null result completes with undefined, whereas a result of the wrong type fails
  // without a text. An empty body fails with the message here, unlike the same case for hdk.
  test.each<[string, unknown, string | null | undefined]>([
    ['{}', {}, '接口请求失败'],
    ['an empty body', undefined, '接口请求失败'],
    ['{"result": null}', { result: null }, undefined],
    ['no result', { code: 0 }, undefined],
    ['a result that is no object', { result: 'x' }, null],
  ])('a reply %s', async (_label, body, expected) => {
    server.stub.setFixture('POST', path, body);
    const outcome = await ask('jd_jtt', channelMap());
    if (expected === undefined) expect(goods(outcome)).toBeUndefined();
    else expect(failure(outcome)).toBe(expected);
  });

  test('without the account key nothing is sent', async () => {
    const key = jest.replaceProperty(Settings, 'jdAppKey', '');
    try {
      // The message names the environment variable and not the Settings field, so it tells which
      // variable has to be filled in.
      expect(failure(await ask('jd_jtt', channelMap()))).toBe('缺少设置 EXPO_PUBLIC_JD_APP_KEY');
      expect(server.sent).toHaveLength(0);
    } finally {
      key.restore();
    }
  });
});

describe('the Pinduoduo open platform ("pdd")', () => {
  const user = UserInfoModel.fromJson({
    pinduoduo: 'pid_88',
    pdd_setting: { client_id: 'cid_1', client_secret: 'csecret_1', access_token: 'atoken_1' },
  });

  // Needed by each pdd case that should reach the router, because the uid is fetched from the
  // app's own server before the goods are asked for.
  function answerUid(answer: unknown = reply('1001', { data: 'u42' })) {
    server.answer('GET', 'basics/Configuration/get_pdd_uid', answer);
  }

  // The expected parameters in alphabetical order of their keys, the order in which they are both
  // sent and signed. A new parameter has to be put in its sorted place, since nothing sorts the
  // list afterwards. Without a category cat_id is 20100, and the uid travels as JSON text inside
  // custom_parameters.
  function pddParams(values: { limit: number; offset: number; catId?: string; uid?: string; credentials?: boolean }): [string, string][] {
    const withCredentials = values.credentials ?? true;
    return [
      ['access_token', withCredentials ? 'atoken_1' : ''],
      ['cat_id', values.catId ?? '20100'],
      ['channel_type', '4'],
      ['client_id', withCredentials ? 'cid_1' : ''],
      ['custom_parameters', `{"uid":"${values.uid ?? 'u42'}"}`],
      ['data_type', 'JSON'],
      ['keyword', '女装'],
      ['limit', String(values.limit)],
      ['offset', String(values.offset)],
      ['pid', withCredentials ? 'pid_88' : ''],
      ['sort_type', '0'],
      ['timestamp', SECONDS],
      ['type', 'pdd.ddk.oauth.goods.recommend.get'],
      ['with_coupon', 'true'],
    ];
  }

  // The signed text is the secret, then each key directly followed by its value without
  // separators, then the secret again. The digest is compared in upper-case hex.
  function expectedSign(params: [string, string][], secret: string): string {
    return md5(secret + params.map(([key, value]) => key + value).join('') + secret).toUpperCase();
  }

  // The last two columns are the expected limit and offset, where offset is (page - 1) * limit.
  // Page 3 with limit 20 gives 40; page 2 without a limit uses 10 and gives 10. Page 0 gives 0 and
  // not -20, and the category 'null' counts as none.
  test.each<[string, JsonMap, string, number, number]>([
    ['page 1, limit 20', { page: 1, limit: 20 }, '', 20, 0],
    ['page 3, limit 20', { page: 3, limit: 20 }, '', 20, 40],
    ['page 0', { page: 0, limit: 20 }, '', 20, 0],
    ['no limit', { page: 2 }, 'null', 10, 10],
    ['a category', { page: 1, limit: 20 }, '8569', 20, 0],
  ])('%s: asks the uid first, then POSTs the 14 sorted parameters and the MD5 signature', async (_label, paging, catId, limit, offset) => {
    answerUid();
    server.stub.setFixture('POST', '/pdd/router', { goods_basic_detail_response: { list: [pddItem], total: 40 } });
    const list = goods(await ask('pdd', { keyword: '女装', material_id: 5, ...paging }, { catId, userInfoModel: user }));

    // The order matters because the uid is part of custom_parameters and so of the signature. It
    // is read from the stub's own list, as `sent` does not record the uid request.
    expect(server.stub.requests().map((request) => request.path)).toEqual(['/api/basics/Configuration/get_pdd_uid', '/pdd/router']);
    const sent = server.single();
    expect(sent.method).toBe('POST');
    expect(sent.body).toBeNull();
    const params = pddParams({ limit, offset, catId: catId === '8569' ? '8569' : undefined });
    expect(queryPairs(sent)).toEqual([...params, ['sign', expectedSign(params, 'csecret_1')]]);
    expect(list?.list).toHaveLength(1);
    // The reply names a total but no page, so the model repeats the page that was asked, even 0.
    expect(list?.paginate?.page).toBe(paging.page);
  });

  test('the signed text starts and ends with the client secret', async () => {
    answerUid();
    server.stub.setFixture('POST', '/pdd/router', { goods_basic_detail_response: { list: [] } });
    await ask('pdd', { keyword: '女装', page: 1, limit: 20 }, { userInfoModel: user });
    const params = pddParams({ limit: 20, offset: 0 });
    // Built by hand instead of through expectedSign, so the place of the secret is pinned down on
    // its own. access_token sorts first and with_coupon last, which is why these two stand next to
    // it.
    const text = 'csecret_1' + params.map(([key, value]) => key + value).join('') + 'csecret_1';
    expect(text.startsWith('csecret_1access_tokenatoken_1')).toBe(true);
    expect(text).toContain('sort_type0');
    expect(text).toContain('channel_type4');
    expect(text.endsWith('with_coupontruecsecret_1')).toBe(true);
    expect(server.single().url.searchParams.get('sign')).toBe(md5(text).toUpperCase());
  });

  test('without a user record the credentials go out empty', async () => {
    answerUid();
    server.stub.setFixture('POST', '/pdd/router', { goods_basic_detail_response: { list: [] } });
    // Missing credentials do not stop this request as a missing JD key does: the parameters keep
    // their places with empty values and the signature is still added.
    await ask('pdd', { keyword: '女装', page: 1, limit: 20 });
    const params = pddParams({ limit: 20, offset: 0, credentials: false });
    expect(queryPairs(server.single())).toEqual([...params, ['sign', expectedSign(params, '')]]);
  });

  test('a uid reply without data sends the uid "null"', async () => {
    answerUid(reply('1001'));
    server.stub.setFixture('POST', '/pdd/router', { goods_basic_detail_response: { list: [] } });
    await ask('pdd', { keyword: '女装', page: 1, limit: 20 }, { userInfoModel: user });
    // The missing uid turns into the four letters null inside a JSON string, not into a JSON null,
    // and the request is sent all the same.
    expect(server.single().url.searchParams.get('custom_parameters')).toBe('{"uid":"null"}');
  });

  // The page '2' is a string and the limit 2.5 a fraction; both are refused rather than converted,
  // with an error that has no text. A failed uid request passes its own message on to the caller.
  test.each<[string, unknown, JsonMap, string | null]>([
    ['a failed uid request', reply('1002', { message: '请先授权' }), { page: 1, limit: 20 }, '请先授权'],
    ['a page that is no integer', reply('1001', { data: 'u42' }), { page: '2', limit: 20 }, null],
    ['a limit that is no integer', reply('1001', { data: 'u42' }), { page: 1, limit: 2.5 }, null],
  ])('%s fails and sends nothing to Pinduoduo', async (_label, uidAnswer, paging, text) => {
    answerUid(uidAnswer);
    expect(failure(await ask('pdd', { keyword: '女装', ...paging }, { userInfoModel: user }))).toBe(text);
    expect(server.sent).toHaveLength(0);
  });

  // A reply with other fields but no goods_basic_detail_response completes with undefined, even
  // when it carries an error_response. The empty object is the one that fails here.
  test.each<[string, unknown, string | null | undefined]>([
    ['{}', {}, '接口请求失败'],
    ['no goods_basic_detail_response', { error_response: { error_msg: 'x' } }, undefined],
  ])('a reply %s', async (_label, body, expected) => {
    answerUid();
    server.stub.setFixture('POST', '/pdd/router', body);
    const outcome = await ask('pdd', { keyword: '女装', page: 1, limit: 20 }, { userInfoModel: user });
    if (expected === undefined) expect(goods(outcome)).toBeUndefined();
    else expect(failure(outcome)).toBe(expected);
  });
});

describe('the VIP open platform ("wph")', () => {
  // Kept as a literal text because this exact string is signed: another key order or an added
  // space would change the signature. page and pageSize are numbers here, while Suning gets
  // strings.
  const body = '{"request":{"page":3,"pageSize":20,"requestId":"requestId","fieldName":"COMMISSION","order":1,"channelType":1}}';

  test('POSTs the signed system parameters and the request object as JSON', async () => {
    server.stub.setFixture('POST', '/vip/gateway/', { result: { goodsInfoList: [vipItem], total: 40, pageSize: 20, page: 3 } });
    const list = goods(await ask('wph', channelMap()));
    const sent = server.single();
    expect(sent.method).toBe('POST');
    expect(sent.url.pathname).toBe('/vip/gateway/');
    expect(sent.headers.get('Content-Type')).toBe('application/json');
    expect(sent.body).toBe(body);
    const system: [string, string][] = [
      ['appKey', DUMMY_KEYS.vipAppKey],
      ['format', 'JSON'],
      ['method', 'goodsList'],
      ['service', 'com.vip.adp.api.open.service.UnionGoodsService'],
      ['timestamp', SECONDS],
      ['version', '1.0.0'],
    ];
    // Each key is followed by its value and the JSON body comes last. The secret is the HMAC key
    // and does not stand in the text itself, unlike the Pinduoduo signature.
    const signed = system.map(([key, value]) => key + value).join('') + body;
    const sign = createHmac('md5', DUMMY_KEYS.vipAppSecret).update(signed, 'utf8').digest('hex').toUpperCase();
    expect(queryPairs(sent)).toEqual([...system, ['sign', sign]]);
    expect(list?.list).toHaveLength(1);
    // Here the reply does name its page, and the model takes over that 3.
    expect(list?.paginate?.page).toBe(3);
  });

  test('without the app secret nothing is sent', async () => {
    const secret = jest.replaceProperty(Settings, 'vipAppSecret', '');
    try {
      expect(failure(await ask('wph', channelMap()))).toBe('缺少设置 EXPO_PUBLIC_VIP_APP_SECRET');
      expect(server.sent).toHaveLength(0);
    } finally {
      secret.restore();
    }
  });
});

describe('the Suning open platform ("sn")', () => {
  const path = '/sn/api/http/sopRequest/suning.netalliance.inverstmentcommodity.query';
  // size and pageIndex are strings, and the category 'null' passed below becomes an empty
  // categoryId. The text is literal because its Base64 form goes into the signature.
  const body = '{"sn_request":{"sn_body":{"queryInverstmentcommodity":{"size":"20","pageIndex":"3","categoryId":""}}}}';

  test('POSTs the body with the MD5 of its Base64 form in the headers, no query', async () => {
    const answer = JSON.stringify({ sn_responseContent: { sn_body: { queryInverstmentcommodity: [snItem] } } });
    server.stub.setFixture('POST', path, answer, { contentType: 'text/plain' });
    const list = goods(await ask('sn', channelMap(), { catId: 'null' }));
    const sent = server.single();
    expect(sent.method).toBe('POST');
    expect(sent.url.pathname).toBe(path);
    expect(sent.url.search).toBe('');
    expect(sent.body).toBe(body);
    // A Headers object lower-cases and sorts its names, so the spelling and order the app gave can
    // be checked through headerNames only. The values are compared through the Headers object
    // further down.
    expect(sent.headerNames).toEqual(['appMethod', 'appRequestTime', 'format', 'appKey', 'versionNo', 'signInfo', 'Content-Type']);
    const base64 = Buffer.from(body, 'utf8').toString('base64');
    // The parts are joined without separators in this order: secret, method, request time, app
    // key, version, Base64 body. Method, time, key and version must equal the headers that are
    // sent.
    const signInfo = md5(
      DUMMY_KEYS.suningAppSecret + 'suning.netalliance.inverstmentcommodity.query' + '2024-03-02 09:05:07' + DUMMY_KEYS.suningAppKey + 'v1.2' + base64,
    );
    expect(Object.fromEntries(sent.headers.entries())).toEqual({
      appmethod: 'suning.netalliance.inverstmentcommodity.query',
      apprequesttime: '2024-03-02 09:05:07',
      format: 'json',
      appkey: DUMMY_KEYS.suningAppKey,
      versionno: 'v1.2',
      signinfo: signInfo,
      'content-type': 'application/json',
    });
    expect(list?.list).toHaveLength(1);
    // The reply gives no total, so the end is judged by the number of items. One item is fewer
    // than the limit of 20, which makes page 3 the last one and totalPage 3.
    expect(list?.paginate).toMatchObject({ page: 3, totalPage: 3 });
  });

  test('a category goes into the body', async () => {
    // This answer is there to let the request finish; the case reads the sent body and not the
    // outcome.
    server.stub.setFixture('POST', path, { sn_responseContent: { sn_body: null } });
    await ask('sn', { page: 1, limit: 10 }, { catId: '501' });
    expect(JSON.parse(String(server.single().body))).toEqual({
      sn_request: { sn_body: { queryInverstmentcommodity: { size: '10', pageIndex: '1', categoryId: '501' } } },
    });
  });

  // The first row shows that a body already parsed because of its content type is accepted as well
  // as JSON sent as text. An empty body fails with the message, an unreadable one without a text.
  test.each<[string, string, string, string | null | undefined]>([
    ['as JSON', '{"sn_responseContent":{}}', 'application/json', undefined],
    ['without sn_responseContent', '{"sn_error":{}}', 'text/plain', null],
    ['that is no JSON', '<html>', 'text/plain', null],
    ['that is empty', '', 'text/plain', '接口请求失败'],
  ])('a reply %s', async (_label, answer, contentType, expected) => {
    server.stub.setFixture('POST', path, answer, { contentType });
    const outcome = await ask('sn', channelMap());
    if (expected === undefined) expect(goods(outcome)).toBeUndefined();
    else expect(failure(outcome)).toBe(expected);
  });
});

describe('paging through GoodsListModel', () => {
  /** Asks page after page as a channel page does, until the paging says there is no more (at most 3). */
  async function pagesAsked(tag: string, options?: PlatformRequestOptions): Promise<number[]> {
    const asked: number[] = [];
    let page = 1;
    // Three rounds are one more than expected, so paging that does not stop gives a third entry
    // and fails the comparison instead of looping on.
    for (let round = 0; round < 3; round += 1) {
      asked.push(page);
      const list = await taoKePlatformRequest(null, { keyword: '女装', page, limit: 10 }, tag, options);
      const paging = list?.paginate;
      // Missing paging counts as the end, as does a page that has reached the total.
      if (paging?.page === undefined || paging.totalPage === undefined || paging.page >= paging.totalPage) break;
      // The next page is taken from the model and not counted up here, so a wrongly decoded page
      // shows up in the list of asked pages.
      page = paging.page + 1;
    }
    return asked;
  }

  // Sets one answer for page 1 and one for page 2. `last` serves the services without a page
  // total: hdk then gets min_id 0, and sn gets 1 item where a full page has 10.
  const twoPages = (make: (page: number, last: boolean) => unknown) => [make(1, false), make(2, true)];

  // The fixture addresses contain the page or a value derived from it, which ties an answer to its
  // own page. wph and sn send the page in the JSON body, so their addresses name the top-level
  // field of that body with its JSON as the value.
  test.each<[string, () => void, number[]]>([
    ['self', () => twoPages((page) => server.answer('GET', `taoke/goods/guess?page=${page}`, reply('1001', { data: { list: [{ item_id: String(page) }], paginate: { page, total_page: 2 } } }))), [1, 2]],
    ['materiel', () => twoPages((page) => server.answer('GET', `taoke/goods/material?page=${page}`, reply('1001', { data: { list: [], paginate: { page, total_page: 2 } } }))), [1, 2]],
    ['hdk', () => twoPages((page, last) => server.stub.setFixture('POST', `/hdk/sales_list/apikey/${DUMMY_KEYS.hdkApiKey}?min_id=${page}`, { code: 1, min_id: last ? 0 : page + 1, data: [hdkItem] })), [1, 2]],
    ['jd_jtt', () => twoPages((page) => server.stub.setFixture('POST', `/jd/api/get_goods_list?pageIndex=${page}`, { result: { data: [jdItem], current_page: page, total_page: 2 } })), [1, 2]],
    ['pdd', () => {
      server.answer('GET', 'basics/Configuration/get_pdd_uid', reply('1001', { data: 'u1' }));
      // With a limit of 10 the offsets are 0 and 10, and a total of 20 makes two pages.
      twoPages((page) => server.stub.setFixture('POST', `/pdd/router?offset=${(page - 1) * 10}`, { goods_basic_detail_response: { list: [pddItem], total: 20 } }));
    }, [1, 2]],
    ['wph', () => twoPages((page) => server.stub.setFixture('POST', `/vip/gateway/?request=${encodeURIComponent(JSON.stringify({ page, pageSize: 10, requestId: 'requestId', fieldName: 'COMMISSION', order: 1, channelType: 1 }))}`, { result: { goodsInfoList: [vipItem], total: 20, pageSize: 10, page } })), [1, 2]],
    ['sn', () => twoPages((page, last) => server.stub.setFixture('POST', `/sn/api/http/sopRequest/suning.netalliance.inverstmentcommodity.query?sn_request=${encodeURIComponent(JSON.stringify({ sn_body: { queryInverstmentcommodity: { size: '10', pageIndex: String(page), categoryId: '' } } }))}`, { sn_responseContent: { sn_body: { queryInverstmentcommodity: Array(last ? 1 : 10).fill(snItem) } } })), [1, 2]],
  ])('%s', async (tag, answer, expected) => {
    answer();
    expect(await pagesAsked(tag)).toEqual(expected);
  });
});
