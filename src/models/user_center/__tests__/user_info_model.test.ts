/*
 * Checks the user record from decoding through encoding to its printed form. Texts, nested records
 * and the account list each have their own rule for absent or wrong input. Encoding keeps the
 * login token, so a decoded copy equals the original, while toString masks it, and a password in
 * the reply does not enter the record.
 */
import { parseJson, stringifyJson, type JsonMap } from '../../../ground/json_util';
import { InviteCodeModel, PddSettingModel, ServiceChargeModel, UserInfoModel } from '../user_info_model';

/**
 * Narrows the type for the tests: fromJson may give undefined, and throwing here fails with a
 * clear message instead of a later property error.
 */
function decode(text: string): UserInfoModel {
  const model = UserInfoModel.fromJson(parseJson(text) as JsonMap);
  if (model === undefined) throw new Error('no record');
  return model;
}

describe('UserInfoModel.fromJson', () => {
  test('gives no record for no object', () => {
    expect(UserInfoModel.fromJson(undefined)).toBeUndefined();
    expect(UserInfoModel.fromJson(null)).toBeUndefined();
  });

  // A text is kept, even an empty one, a number or boolean is written out as sent, and null or
  // absence gives "null". The fraction of 1.0 and all 19 digits survive because parseJson keeps
  // the written form.
  test.each([
    ['a missing phone', '{}', 'phone', 'null'],
    ['a null phone', '{"phone":null}', 'phone', 'null'],
    ['the guest number sent as a number', '{"id":7096}', 'id', '7096'],
    ['a real ratio', '{"ratio":0.5}', 'ratio', '0.5'],
    ['an integer ratio', '{"ratio":1}', 'ratio', '1'],
    ['an integral real', '{"ratio":1.0}', 'ratio', '1.0'],
    ['a boolean flag', '{"taobao_auth":true}', 'taobaoAuth', 'true'],
    ['an empty text', '{"wechat":""}', 'wechat', ''],
    ['a key kept as spelt', '{"oauthUrl":"https://a.example/x"}', 'oauthUrl', 'https://a.example/x'],
    ['a numbered key', '{"income_6":3}', 'income6', '3'],
    ['a 19-digit number', '{"pinduoduo":1234567890123456789}', 'pinduoduo', '1234567890123456789'],
  ] as const)('%s', (_name, text, field, expected) => {
    expect(decode(text)[field]).toBe(expected);
  });

  // The empty array is an object to typeof, yet it must not produce a record filled with "null"
  // texts.
  test.each([
    ['an empty array', '[]'],
    ['a text', '"x"'],
    ['a number', '5'],
  ])('a nested record given %s is unset', (_name, value) => {
    const model = decode(`{"pdd_setting":${value},"service_charge":${value},"max_level":${value}}`);
    expect(model.pddSetting).toBeUndefined();
    expect(model.serviceCharge).toBeUndefined();
    expect(model.maxLevel).toBeUndefined();
  });

  test('nested records read their texts', () => {
    const model = decode(
      '{"pdd_setting":{"client_id":12},"service_charge":{"taobao":"0.9","jingdong":1},"app_mini":{"pt_id":"7"},"next_level":{"name":"V2","ratio":60}}',
    );
    // One key is enough to make the nested record; the other two read "null".
    expect(model.pddSetting).toEqual(new PddSettingModel({ clientId: '12', clientSecret: 'null', accessToken: 'null' }));
    expect(model.serviceCharge).toEqual(
      new ServiceChargeModel({ taobao: '0.9', pinduoduo: 'null', mt: 'null', suning: 'null', vip: 'null', jingdong: '1' }),
    );
    expect(model.appMini?.ptId).toBe('7');
    expect(model.appMini?.miniOriginalId).toBe('null');
    expect(model.nextLevel?.ratio).toBe('60');
  });

  // An empty array stays an empty list, which keeps it apart from undefined, the result when no
  // array was sent.
  test.each([
    ['an empty array', '[]', []],
    ['null', 'null', undefined],
    ['an object', '{}', undefined],
  ])('user_list as %s', (_name, value, expected) => {
    expect(decode(`{"user_list":${value}}`).userList).toEqual(expected);
  });

  test('user_list keeps an unset entry for a number and skips a null', () => {
    const list = decode('{"user_list":[{"id":1},null,2,{"id":"3"}]}').userList;
    // Of four elements the null vanishes, the 2 leaves an undefined entry, and {"id":"3"} ends up
    // at index 2.
    expect(list?.map((account) => account?.id)).toEqual(['1', undefined, '3']);
    expect(list?.[0]).toBeInstanceOf(UserInfoModel);
  });

  test('a reply with a password keeps none of it', () => {
    const model = decode('{"id":1,"password":"hunter2"}');
    // Looks through the values of every field, so the password would also be found under another
    // name.
    expect(Object.values(model)).not.toContain('hunter2');
    expect(model.toJson()).not.toHaveProperty('password');
    expect(stringifyJson(model)).not.toContain('hunter2');
  });
});

describe('UserInfoModel.toJson', () => {
  // Absence has two forms in the map: a text field gives the string "null", a nested record or
  // list a real null.
  test('writes an unset text as "null" and unset records as null', () => {
    const map = decode('{}').toJson();
    expect(map.phone).toBe('null');
    expect(map.pdd_setting).toBeNull();
    expect(map.user_list).toBeNull();
  });

  test('decoding the written JSON text gives an equal record', () => {
    const model = decode(
      '{"id":42,"ratio":0.5,"credit1":12.0,"token":"t0k","pdd_setting":{"client_secret":"s"},"user_list":[{"id":7,"token":"other"},5],"max_level":{"name":"top","ratio":93}}',
    );
    const again = decode(stringifyJson(model));
    // The 5 in user_list is an undefined entry in the model. It has to come back as an entry and
    // not be skipped like a null, or the two lists would differ in length.
    expect(again).toEqual(model);
    expect(again.credit1).toBe('12.0');
    // The map from toJson must also decode directly, without passing through text.
    expect(UserInfoModel.fromJson(model.toJson())).toEqual(model);
  });
});

describe('UserInfoModel.toString', () => {
  // Masking has to reach into nested records: the account in user_list carries a token of its own.
  test('masks the login token and the Pinduoduo secrets, also of other accounts', () => {
    const model = decode(
      '{"id":42,"nickname":"阿岚","token":"t0k-secret","pdd_setting":{"client_id":"cid","client_secret":"pdd-secret","access_token":"pdd-token"},"user_list":[{"id":7,"token":"other-secret"}]}',
    );
    const text = `${model}`;
    for (const secret of ['t0k-secret', 'pdd-secret', 'pdd-token', 'other-secret']) expect(text).not.toContain(secret);
    // The printed form is still valid JSON, and fields that are not secret, such as client_id,
    // stay readable in it.
    const map = parseJson(text) as JsonMap;
    expect(map.id).toBe('42');
    expect(map.nickname).toBe('阿岚');
    expect((map.pdd_setting as JsonMap).client_id).toBe('cid');
    // Only the printed copy is masked; the record keeps its token for use.
    expect(model.token).toBe('t0k-secret');
  });
});

test('InviteCodeModel writes type and code', () => {
  expect(new InviteCodeModel({ type: '1', code: 'AB12' }).toJson()).toEqual({ type: '1', code: 'AB12' });
  // A field not given to the constructor is written as a real null; the text "null" comes from
  // decoding.
  expect(new InviteCodeModel().toJson()).toEqual({ type: null, code: null });
});
