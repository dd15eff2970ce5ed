import { Settings } from '../../../configs/settings';
import { computeTBShopInfoModel, getShopInfo } from '../shop_info_request';
import { queryPairs, startOutsideStandIn } from './outside_stand_in';

const server = startOutsideStandIn();
const PATH = '/taobao/h5/mtop.taobao.detail.getdetail/6.0/';

const success = '{"ret":["SUCCESS::调用成功"],"data":{"seller":{"shopName":"小店","shopId":7,"evaluates":[{"title":"宝贝描述"}]}}}';

function answer(body: string, options: { status?: number } = {}) {
  server.stub.setFixture('GET', PATH, body, { contentType: 'application/json;charset=UTF-8', ...options });
}

test('asks the item-detail API with the fixed query and the item id from a serialiser', async () => {
  answer(`mtopjsonp2(${success})`);
  await getShopInfo('6001"}, "x": {"y');
  const sent = server.single();
  expect(sent.method).toBe('GET');
  expect(sent.url.pathname).toBe(PATH);
  expect(sent.headers.get('Content-Type')).toBe('application/javascript');
  expect(sent.url.search).toContain('ttid=2017%2540taobao_h5_6.6.0');
  expect(queryPairs(sent)).toEqual([
    ['jsv', '2.4.8'],
    ['appKey', ''],
    ['t', ''],
    ['sign', ''],
    ['api', 'mtop.taobao.detail.getdetail'],
    ['v', '6.0'],
    ['dataType', 'jsonp'],
    ['ttid', '2017%40taobao_h5_6.6.0'],
    ['AntiCreep', 'true'],
    ['type', 'jsonp'],
    ['callback', 'mtopjsonp2'],
    ['data', '{"itemNumId":"6001\\"}, \\"x\\": {\\"y"}'],
  ]);
  expect(JSON.parse(sent.url.searchParams.get('data') ?? '')).toEqual({ itemNumId: '6001"}, "x": {"y' });
});

test('a successful JSONP reply gives the seller block', async () => {
  answer(`mtopjsonp2( ${success} \n)`);
  const shop = await getShopInfo('6001');
  expect(shop).toMatchObject({ shopName: '小店', shopId: '7' });
  expect(shop?.evaluates).toHaveLength(1);
});

test.each([
  ['another status', `mtopjsonp2({"ret":["FAIL_SYS_TOKEN_EMPTY::令牌为空"],"data":{"seller":{}}})`, 200],
  ['a body of another form', success, 200],
  ['a blank before the callback', ` mtopjsonp2(${success})`, 200],
  ['a blank after the parenthesis', `mtopjsonp2(${success}) `, 200],
  ['a seller that is no object', 'mtopjsonp2({"ret":["SUCCESS::调用成功"],"data":{"seller":"x"}})', 200],
  ['no data block', 'mtopjsonp2({"ret":["SUCCESS::调用成功"]})', 200],
  ['an empty body', '', 200],
  ['a status 201', `mtopjsonp2(${success})`, 201],
  ['a status 500', `mtopjsonp2(${success})`, 500],
])('%s completes with nothing', async (_label, body, status) => {
  answer(body, { status });
  await expect(getShopInfo('6001')).resolves.toBeUndefined();
});

test('no server completes with nothing', async () => {
  const address = jest.replaceProperty(Settings, 'taobaoH5ApiUrl', 'http://127.0.0.1:9/');
  try {
    await expect(getShopInfo('6001')).resolves.toBeUndefined();
  } finally {
    address.restore();
  }
});

test.each([
  ['without a seller', 'mtopjsonp2({"ret":["SUCCESS::调用成功"],"data":{}})', undefined],
  ['with a seller', `mtopjsonp2(${success})`, '小店'],
])('the parse step %s', (_label, body, shopName) => {
  expect(computeTBShopInfoModel(body)?.shopName).toBe(shopName);
});
