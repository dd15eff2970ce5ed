import { setDebugBuild } from '../../../ground/build_mode';
import { UserInfoModel } from '../../../models/user_center/user_info_model';
import { OssUtil } from '../../../ground/oss_util';
import { reply, settle } from '../../../testing/stand_in';
import { HdkRepository } from '../../hdk_repository';
import { uploadImageRequest } from '../image_upload_request';
import { jdSpecialListRequest, jingDongListRequest } from '../jd_requests';
import { taoKePlatformRequest } from '../platform_goods_request';
import { getShopInfo } from '../shop_info_request';
import { DUMMY_KEYS, startOutsideStandIn } from './outside_stand_in';

const server = startOutsideStandIn();
const PDD_SECRETS = { client_id: 'pddclientid77', client_secret: 'pddclientsecret77', access_token: 'pddaccesstoken77' };
/**
 * Two sources are joined because the keys reach the requests by two ways: DUMMY_KEYS through
 * Settings, PDD_SECRETS through the user record.
 */
const SECRETS = [...Object.values(DUMMY_KEYS), ...Object.values(PDD_SECRETS)];

const channels = ['log', 'debug', 'info', 'warn', 'error'] as const;
let spies: jest.SpyInstance[] = [];

beforeEach(() => {
  setDebugBuild(true);
  spies = channels.map((channel) => jest.spyOn(console, channel).mockImplementation(() => undefined));
});

afterEach(() => {
  for (const spy of spies) spy.mockRestore();
});

/**
 * Must run before afterEach, since restoring a spy drops its recorded calls. JSON.stringify gives
 * undefined for a value such as undefined or a function, and String(arg) steps in there.
 */
function logged(): string {
  return spies
    .flatMap((spy) => spy.mock.calls)
    .map((args: unknown[]) => args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg) ?? String(arg))).join(' '))
    .join('\n');
}

const user = UserInfoModel.fromJson({ pinduoduo: 'pid_1', pdd_setting: PDD_SECRETS });
/**
 * The key is a segment of the path here, so masking query values alone would not hide it.
 */
const hdkPath = (path: string) => `/hdk/${path}apikey/${DUMMY_KEYS.hdkApiKey}`;

test.each<[string, number]>([
  ['successful replies', 200],
  ['failed replies', 500],
])('no log line of an outside request holds a key or secret (%s)', async (_label, status) => {
  // Merges the reply fields of several services, so one object can answer each route in the list.
  const echo = { code: 1, min_id: 0, data: [], msg: 'ok', result: { data: [] }, goods_basic_detail_response: { list: [] } };
  const answers: [string, string][] = [
    ['GET', hdkPath('sales_list/')],
    ['POST', hdkPath('sales_list/')],
    ['GET', hdkPath('fastbuy/')],
    ['GET', '/hdk/brand'],
    ['GET', '/hdk/item_detail'],
    ['POST', '/jd/api/get_goods_list'],
    ['POST', '/pdd/router'],
    ['POST', '/vip/gateway/'],
    ['POST', '/sn/api/http/sopRequest/suning.netalliance.inverstmentcommodity.query'],
    ['GET', '/taobao/h5/mtop.taobao.detail.getdetail/6.0/'],
    ['POST', '/oss'],
  ];
  for (const [verb, path] of answers) server.stub.setFixture(verb, path, echo, { status });
  // Set apart from the loop so that the picture does not take the 500 status, and the upload still
  // gets as far as its POST in the failing run.
  server.stub.setFixture('GET', '/oss/pics/a.png', 'PNG', { contentType: 'image/png' });
  server.answer('GET', 'basics/Configuration/get_pdd_uid', reply('1001', { data: 'u1' }));
  const map = () => ({ keyword: '女装', page: 1, limit: 10 });

  // settle turns rejections into values; without it the first 500 would end Promise.all while
  // other requests were still logging. getShopInfo is awaited bare, so the test also relies on it
  // not rejecting.
  await Promise.all([
    settle(HdkRepository.getSalesList({ min_id: 1 })),
    settle(HdkRepository.secKillRequest()),
    settle(HdkRepository.hdkBrandRequest({ min_id: 1, apikey: DUMMY_KEYS.hdkApiKey })),
    settle(HdkRepository.getHdkItemDetail({ itemid: '1' })),
    settle(jdSpecialListRequest({ page: 1, limit: 10 })),
    settle(jingDongListRequest({ route: 'get_goods_list', eliteId: 'sift', page: 1, limit: 10 })),
    ...['hdk', 'jd_jtt', 'pdd', 'wph', 'sn'].map((tag) => settle(taoKePlatformRequest(null, map(), tag, { userInfoModel: user }))),
    getShopInfo('1'),
    settle(uploadImageRequest(`${server.stub.url}/oss/pics/a.png`, OssUtil.withSources({ accessKeySecret: () => DUMMY_KEYS.ossAccessKeySecret }))),
  ]);

  expect(server.sent.filter((request) => request.url.pathname !== '/oss/pics/a.png')).toHaveLength(13);
  const text = logged();
  expect(text).toContain('http参数开始：');
  expect(text).toContain('http参数结束：');
  expect(text).toContain(`/hdk/sales_list/apikey/******`);
  if (status === 200) {
    expect(text).toContain('http请求结果开始');
    expect(text).toContain('hdk - http请求结果开始');
  }
  for (const secret of SECRETS) {
    // The secret is part of the compared object so that a failing run shows which one was found.
    expect({ secret, found: text.includes(secret) }).toEqual({ secret, found: false });
    expect({ secret, found: text.includes(encodeURIComponent(secret)) }).toEqual({ secret, found: false });
  }
});
