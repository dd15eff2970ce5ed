import { WeChatLoginQrCodeModel, WeChatModel, WeChatTeamListModel } from '../../models/public_module/wechat_steward';
import { WeChatStewardRepository } from '../wechat_steward';
import { sendAction } from '../request';
import { describeMethods, model, whole } from './method_table';
import { reply, startStandIn } from '../../testing/stand_in';

/**
 * Started once while the module loads, since both the method table and the separate tests need it
 * to answer their requests.
 */
const server = startStandIn();

/**
 * Serves as the reply of both getWeChats and getWeChatLoginStatus, which decode the same record
 * type.
 */
const accounts = { list: [{ id: 5, nickname: '我的微信', team_hxid: [] }], wxrobot_pay: [] };

describe('the WeChat robot', () => {
  describeMethods(server, [
    {
      name: 'getWeChats',
      call: () => WeChatStewardRepository.getWeChats(null),
      verb: 'GET',
      path: 'basics/wxrobot/getWeChat',
      sent: null,
      test: 'number',
      data: accounts,
      expected: model(WeChatModel),
    },
    {
      name: 'getWeChatLoginQrCode',
      call: () => WeChatStewardRepository.getWeChatLoginQrCode(null),
      verb: 'GET',
      path: 'basics/wxrobot/login',
      sent: null,
      test: 'number',
      data: { QrBase64: 'iVBORw0KGgo=', Uuid: 'u-1' },
      expected: model(WeChatLoginQrCodeModel),
    },
    {
      name: 'getWeChatLoginStatus',
      // The uuid has the same value as the Uuid in the login code reply above.
      call: () => WeChatStewardRepository.getWeChatLoginStatus(null, { uuid: 'u-1' }),
      verb: 'GET',
      path: 'basics/wxrobot/loginStatus',
      sent: { uuid: 'u-1' },
      test: 'number',
      data: accounts,
      expected: model(WeChatModel),
    },
    {
      name: 'onWeChatWake',
      // With test 'none' the reply's code is not examined, and the caller receives the whole reply
      // rather than its data.
      call: () => WeChatStewardRepository.onWeChatWake(null, { id: '5' }),
      verb: 'GET',
      path: 'basics/wxrobot/twiceQrCodeLogin',
      sent: { id: '5' },
      test: 'none',
      data: 'u-2',
      expected: whole,
    },
    {
      name: 'onWeChatLogOut',
      // The id goes in as the number 5 and arrives as the text '5', because a GET carries its
      // arguments in the query.
      call: () => sendAction(WeChatStewardRepository.onWeChatLogOut(null, { id: 5 })),
      verb: 'GET',
      path: 'basics/wxrobot/outLogin',
      sent: { id: '5' },
      test: 'number',
      expected: whole,
    },
    {
      name: 'onWeChatDelete',
      call: () => sendAction(WeChatStewardRepository.onWeChatDelete(null, { id: 5 })),
      verb: 'GET',
      path: 'basics/wxrobot/delUser',
      sent: { id: '5' },
      test: 'number',
      expected: whole,
    },
    {
      name: 'weChatSetStatus',
      // A negative id must survive the conversion too: -1 arrives as '-1'.
      call: () => sendAction(WeChatStewardRepository.weChatSetStatus(null, { id: -1, type: '2', status: '1' })),
      verb: 'GET',
      path: 'basics/wxrobot/setStatus',
      sent: { id: '-1', type: '2', status: '1' },
      test: 'number',
      expected: whole,
    },
    {
      name: 'getWeChatGroup',
      // An empty page still decodes to a list model, here with total 0 and total_page 1.
      call: () => WeChatStewardRepository.getWeChatGroup(null, { id: '5', type: 3, page: 2 }),
      verb: 'GET',
      path: 'basics/wxrobot/getUsers',
      sent: { id: '5', type: '3', page: '2' },
      test: 'number',
      data: { list: [], paginate: { total_page: 1, total: 0, page: 1 } },
      expected: model(WeChatTeamListModel),
    },
    {
      name: 'refreshWeChatData',
      call: () => sendAction(WeChatStewardRepository.refreshWeChatData(null, { id: '5' })),
      verb: 'GET',
      path: 'basics/wxrobot/tongBuWx',
      sent: { id: '5' },
      test: 'number',
      data: 3,
      expected: whole,
    },
    {
      name: 'setWeChatMingDan',
      // A POST keeps the types it was given, so id and type arrive as numbers. The names travel as
      // one JSON text, not as an array.
      call: () => sendAction(WeChatStewardRepository.setWeChatMingDan(null, { id: 5, text: '["群1","群2"]', type: 2 })),
      verb: 'POST',
      path: 'basics/wxrobot/setMingDan',
      sent: { id: 5, text: '["群1","群2"]', type: 2 },
      test: 'number',
      expected: whole,
    },
  ]);

  // No code test applies to this method, so a code other than 1001 resolves instead of rejecting,
  // and the caller has to look at the code itself.
  test('a re-login answered with code 4001 completes with the reply', async () => {
    server.answer('GET', 'basics/wxrobot/twiceQrCodeLogin', { code: 4001, message: '请重新扫码', error: false });
    expect(await WeChatStewardRepository.onWeChatWake(null, { id: '5' })).toEqual({ code: 4001, message: '请重新扫码', error: false });
  });

  test('a login status without a list gives a robot record whose accounts are unset', async () => {
    server.answer('GET', 'basics/wxrobot/loginStatus', reply(1001, { data: { wxrobot_pay: [] } }));
    const robot = await WeChatStewardRepository.getWeChatLoginStatus(null, { uuid: 'u' });
    // This check must stand beside the next one: the optional chain there would also give
    // undefined if no robot came back at all.
    expect(robot).toBeInstanceOf(WeChatModel);
    expect(robot?.list).toBeUndefined();
  });
});
