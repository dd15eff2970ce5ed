/*
 * Checks what the two JD list requests send and how they read the reply. Where a call should go
 * out, the test sets a fixture for the expected path, makes the call, then compares the recorded
 * URL and query with what the caller's map should become. Failures are compared by their text,
 * with null standing for an error that carries none. A route that is not a plain name must fail
 * before anything is sent.
 */
import type { JsonMap } from '../../../ground/json_util';
import { settle } from '../../../testing/stand_in';
import { RequestError } from '../../request_error';
import { jdSpecialListRequest, jingDongListRequest } from '../jd_requests';
import { DUMMY_KEYS, queryPairs, startOutsideStandIn } from './outside_stand_in';

const server = startOutsideStandIn();
/**
 * These pairs lead every expected query. The comparison is between arrays, so their order counts
 * too.
 */
const account: [string, string][] = [
  ['appid', DUMMY_KEYS.jdAppId],
  ['appkey', DUMMY_KEYS.jdAppKey],
  ['v', 'v2'],
];
/**
 * The paging here is the reply's own. A caller asking for page 1 still gets `page: 2` of 5, which
 * shows that `paginate` is read from the reply and not from the request.
 */
const page = { result: { data: [{ goods_id: '1', goods_name: '京东', imageList: '[]' }], current_page: 2, total_page: 5 } };

async function failureText(promise: Promise<unknown>): Promise<string | null> {
  const outcome = await settle(promise);
  if (outcome.ok) throw new Error('the request completed');
  expect(outcome.error).toBeInstanceOf(RequestError);
  return (outcome.error as RequestError).text;
}

describe('jdSpecialListRequest', () => {
  // The caller's `page` and `limit` go out as `pageIndex` and `pageSize`. Only a missing
  // `goods_type` becomes "1"; one that is present but empty is sent as it stands.
  test.each<[string, JsonMap, [string, string][]]>([
    ['without goods_type', { page: 2, limit: 10 }, [['goods_type', '1'], ['pageIndex', '2'], ['pageSize', '10']]],
    ['with an empty goods_type', { goods_type: '', page: 1, limit: 10 }, [['goods_type', ''], ['pageIndex', '1'], ['pageSize', '10']]],
    ['with a goods_type', { goods_type: '3', page: 1, limit: 10 }, [['goods_type', '3'], ['pageIndex', '1'], ['pageSize', '10']]],
  ])('%s POSTs the query to get_goods_list, no body', async (_label, data, query) => {
    server.stub.setFixture('POST', '/jd/api/get_goods_list', page);
    const list = await jdSpecialListRequest(data);
    const sent = server.single();
    expect(sent.method).toBe('POST');
    expect(sent.url.pathname).toBe('/jd/api/get_goods_list');
    expect(queryPairs(sent)).toEqual([...account, ...query]);
    // Although the method is POST, the parameters travel in the query alone.
    expect(sent.body).toBeNull();
    expect(list?.paginate).toMatchObject({ page: 2, totalPage: 5 });
  });

  // The last column has three meanings: a string is the failure's text, null a failure without a
  // text, and undefined a request that resolves with nothing. So a missing `result` is an error,
  // while a `result` of null is an accepted empty answer.
  test.each<[string, unknown, string | null | undefined]>([
    ['{}', {}, '接口请求失败'],
    ['an empty body', undefined, '接口请求失败'],
    ['a null result', { result: null }, undefined],
    ['a result that is no object', { result: [] }, null],
  ])('a reply %s', async (_label, body, expected) => {
    server.stub.setFixture('POST', '/jd/api/get_goods_list', body);
    const request = jdSpecialListRequest({ page: 1, limit: 10 });
    if (expected === undefined) await expect(request).resolves.toBeUndefined();
    else expect(await failureText(request)).toBe(expected);
  });
});

describe('jingDongListRequest', () => {
  // The route is appended to the API path with its letter case kept, and it does not appear among
  // the query pairs.
  test.each([
    ['get_goods_list', '/jd/api/get_goods_list'],
    ['Get_Order_List2', '/jd/api/Get_Order_List2'],
    ['', '/jd/api/'],
  ])('POSTs to the plain route %j of the list page with eliteId and paging', async (route, pathname) => {
    server.stub.setFixture('POST', pathname, page);
    const list = await jingDongListRequest({ route, eliteId: 'sift', page: 1, limit: 20 });
    const sent = server.single();
    expect(sent.url.pathname).toBe(pathname);
    expect(queryPairs(sent)).toEqual([...account, ['eliteId', 'sift'], ['pageIndex', '1'], ['pageSize', '20']]);
    expect(list?.list).toHaveLength(1);
  });

  // A route becomes part of the URL, so one with a slash, dot, space or question mark could change
  // the path or add its own query pairs. The request must refuse it, and a missing route too.
  test.each<[string, JsonMap]>([
    ['no route', { eliteId: 'sift', page: 1, limit: 20 }],
    ['a path that climbs out', { route: '../admin', eliteId: 'sift', page: 1, limit: 20 }],
    ['a route with a query', { route: 'get_goods_list?appkey=x', eliteId: 'sift', page: 1, limit: 20 }],
    ['a route with a slash', { route: 'api/get_goods_list', eliteId: 'sift', page: 1, limit: 20 }],
    ['a route with a dot or a space', { route: 'get.goods list', eliteId: 'sift', page: 1, limit: 20 }],
  ])('%s fails with "接口请求失败" and sends nothing', async (_label, data) => {
    expect(await failureText(jingDongListRequest(data))).toBe('接口请求失败');
    expect(server.sent).toHaveLength(0);
  });

  test('a reply {} fails with "接口请求失败"', async () => {
    server.stub.setFixture('POST', '/jd/api/get_goods_list', {});
    expect(await failureText(jingDongListRequest({ route: 'get_goods_list', eliteId: 'sift', page: 1, limit: 20 }))).toBe('接口请求失败');
  });
});
