/*
 * Covers the fan records: counts, leaderboard rows and pages, lists of user records, and the
 * earnings and inviter cards. Their fields follow different rules, and the tests pin which applies
 * where: counts are integers or unset, a commission keeps the kind it was sent in, and card fields
 * such as wechat are texts that read "null" when absent.
 */
import { parseJson, stringifyJson } from '../../../ground/json_util';
import { FansCountModel, FansEarningsModel, FansListModel2, FansModel, FansRankingListModel, FansRankingModel } from '../fans_model';
import { UserInfoModel } from '../user_info_model';

const json = (text: string) => parseJson(text);

describe('FansCountModel', () => {
  // A count is taken only when it is written as an integer. "12" gives 12, but 12.0, 12.5 and
  // "7.0" give undefined instead of being rounded, and the bad son in the third case leaves
  // grandson at 3.
  test.each([
    ['{"son":"12"}', { son: 12, normalSon: undefined, grandson: undefined, normalGrandson: undefined }],
    ['{"son":12.0}', { son: undefined }],
    ['{"son":12.5,"grandson":3}', { son: undefined, grandson: 3 }],
    ['{"son":"7.0","normal_son":null}', { son: undefined, normalSon: undefined }],
  ])('%s', (text, expected) => {
    expect(FansCountModel.fromJson(json(text))).toMatchObject(expected);
  });
});

describe('FansRankingModel', () => {
  // A commission keeps its JSON kind: 3.5 stays a number and "3.50" a text with its trailing zero,
  // so code that uses it must handle both.
  test.each([
    ['a real commission keeps the number', '{"commission":3.5}', 'commission', 3.5],
    ['a text commission keeps the text', '{"commission":"3.50"}', 'commission', '3.50'],
    ['lay as a text reads an integer', '{"lay":"1"}', 'lay', 1],
    ['a missing level name stays unset', '{}', 'levelName', undefined],
    ['a text level name', '{"level_name":"钻石"}', 'levelName', '钻石'],
    ['a number level name keeps the row and reads its text', '{"level_name":3}', 'levelName', '3'],
    ['a missing nickname stays unset', '{}', 'nickname', undefined],
  ] as const)('%s', (_name, text, field, expected) => {
    expect(FansRankingModel.fromJson(json(text))?.[field]).toEqual(expected);
  });

  test('a leaderboard page round-trips through its JSON text', () => {
    const page = FansRankingListModel.fromJson(
      json('{"list":[{"id":1,"nickname":"a","commission":2.0,"count":"5","level_name":"V1"},null,{"id":"2","level_name":7}],"meta":{"page":1,"total_page":3}}'),
    );
    // The null between the rows is dropped, which puts the row with id "2" at index 1.
    expect(page?.list).toHaveLength(2);
    expect(page?.list?.[1]?.levelName).toBe('7');
    expect(FansRankingListModel.fromJson(parseJson(stringifyJson(page)))).toEqual(page);
  });

  test('a list that is not an array stays unset', () => {
    expect(FansRankingListModel.fromJson(json('{"list":{},"meta":{}}'))?.list).toBeUndefined();
  });
});

describe('FansListModel2', () => {
  test('rows are user records with the paging', () => {
    const page = FansListModel2.fromJson(json('{"list":[{"id":5,"parent_remark":""},"x"],"paginate":{"page":2,"total_page":2}}'));
    expect(page?.list?.[0]).toBeInstanceOf(UserInfoModel);
    expect(page?.list?.[0]?.parentRemark).toBe('');
    expect(page?.list?.[0]?.incomeToday).toBe('null');
    // An element that is no object is not treated like a null: "x" keeps its place as an undefined
    // entry, so code walking the rows must allow for gaps.
    expect(page?.list?.[1]).toBeUndefined();
    expect(page?.paginate).toMatchObject({ page: 2, totalPage: 2 });
  });
});

describe('FansEarningsModel and FansModel', () => {
  test('texts read "null" when missing and index stays unset', () => {
    const card = FansEarningsModel.fromJson(json('{"today_income":1.5,"son_num":3}'));
    expect(card).toMatchObject({ todayIncome: '1.5', sonNum: '3', wechat: 'null', index: undefined });
    // Once assigned, index is part of the written map, and it stays a number there.
    card!.index = 4;
    expect(card?.toJson().index).toBe(4);
  });

  test('the inviter card reads its invite code as text', () => {
    const inviter = FansModel.fromJson(json('{"created_at":"2020-08-08 10:00:00","invite_code":12345}'));
    expect(inviter?.inviteCode).toBe('12345');
  });
});
