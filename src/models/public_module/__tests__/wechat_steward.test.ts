/*
 * Covers the WeChat account, state, group and login-code records, from JSON text to fields and
 * back. Besides the values, it fixes the order in which keys are written and the text form of a
 * group, so reordering an encoder's keys makes these tests fail.
 */
import { parseJson, stringifyJson } from '../../../ground/json_util';
import { WeChatInfoModel, WeChatLoginQrCodeModel, WeChatModel, WeChatTeamModel, weChatTeamListText } from '../wechat_steward';

describe('WeChatInfoModel', () => {
  // A fraction is refused both as a text and as a number; 4.2 is not cut down to 4.
  test.each([
    ['{"id":"42"}', 42],
    ['{"id":"4.2"}', undefined],
    ['{"id":4.2}', undefined],
  ])('%s reads id %s', (text, expected) => {
    expect(WeChatInfoModel.fromJson(parseJson(text))?.id).toBe(expected);
  });

  test('no team_hxid gives no list and keeps the other keys; the encoder has its own order', () => {
    const account = WeChatInfoModel.fromJson(parseJson('{"status":1,"wxname":"小岚","wxalias":{"a":1}}'))!;
    expect(account.teamHxid).toBeUndefined();
    // wxalias keeps its object as it came instead of being turned into text.
    expect(account).toMatchObject({ status: 1, wxname: '小岚', wxalias: { a: 1 }, wxid: undefined });
    // Object.keys follows insertion order, so the comparison checks sequence as well as presence.
    // The input had three keys, yet all twelve are written.
    expect(Object.keys(account.toJson())).toEqual([
      'id', 'wxid', 'wxname', 'wxheadurl', 'wxalias', 'status', 'pyq_auto', 'team_auto', 'team_hxid', 'team', 'team_hxid_count', 'admin_auto',
    ]);
  });
});

describe('WeChatModel', () => {
  test('keeps expire_at as it came and round-trips, writing its keys in encoder order', () => {
    const state = WeChatModel.fromJson(
      parseJson('{"list":[{"id":1,"team_hxid":[{"NickName":"群1","Signature":5,"is_pyq_shield":"1"}]}],"wxrobot_pay":[{"price":9.9}],"expire_at":1700000000,"msg":3}'),
    )!;
    // expire_at stays a number, while msg next to it is converted from 3 to '3'.
    expect(state.expireAt).toBe(1700000000);
    expect(state.msg).toBe('3');
    expect(state.list?.[0]?.teamHxid?.[0]).toMatchObject({ nickName: '群1', signature: 5, isPyqShield: 1, remark: undefined });
    expect(state.wxrobotPay?.[0]?.price).toBe('9.9');
    // lixian and qubu are absent from the input but are still written.
    expect(Object.keys(state.toJson())).toEqual(['list', 'lixian', 'qubu', 'msg', 'expire_at', 'wxrobot_pay']);
    expect(WeChatModel.fromJson(parseJson(stringifyJson(state)))).toEqual(state);
  });
});

describe('WeChatTeamModel', () => {
  test('its text is the compact JSON of its map, and a group list joins them with ", "', () => {
    const group = WeChatTeamModel.fromJson(parseJson('{"NickName":"群\\"1","hashId":"h","Signature":{"s":1},"is_pyq_shield":0}'))!;
    // The template literal calls toString. Missing headImg and Remark appear as null, the quote in
    // the name is escaped, and Signature stays a nested object.
    expect(`${group}`).toBe('{"NickName":"群\\"1","hashId":"h","headImg":null,"Signature":{"s":1},"Remark":null,"is_pyq_shield":0}');
    expect(weChatTeamListText([group, group])).toBe(`[${group}, ${group}]`);
    expect(weChatTeamListText([])).toBe('[]');
  });
});

test('WeChatLoginQrCodeModel reads Uuid as its text and ignores a lower-case uuid', () => {
  expect(WeChatLoginQrCodeModel.fromJson(parseJson('{"Uuid":12,"base64Img":"data:image/png;base64,AA=="}'))).toMatchObject({
    uuid: '12',
    base64Img: 'data:image/png;base64,AA==',
  });
  expect(WeChatLoginQrCodeModel.fromJson(parseJson('{"uuid":"x"}'))?.uuid).toBeUndefined();
});
