/*
 * Tests how upgrade conditions get their level names from the `level_list` map of the same reply.
 * `reply` builds a small reply around a given map and condition, and the cases vary the map from
 * missing to malformed. What matters is how far a bad value reaches: a bad map costs whole
 * pathways, a bad name only its own condition.
 */
import { parseJson, stringifyJson } from '../../../ground/json_util';
import { MCInfoModel2, MCUpgradeClaimModel2 } from '../mc_info_model2';

/**
 * `levelList` is raw JSON text; undefined leaves the key out altogether, which differs from
 * passing 'null'. The null between the two pathways is dropped, so the `laxin` pathway is found at
 * index 1.
 */
function reply(levelList: string | undefined, condition = '{"level_id":3,"count":10,"user_count":4}'): MCInfoModel2 {
  const levels = levelList === undefined ? '' : `"level_list":${levelList},`;
  return MCInfoModel2.fromJson(parseJson(`{${levels}"upgrade":[{"condition":2,"order":[${condition}]},null,{"laxin":[]}],"level":{"name":"V1"}}`))!;
}

describe('MCInfoModel2', () => {
  test('a condition takes its level name from the reply level map by the text of its level_id', () => {
    const claim = reply('{"3":"钻石"}').upgrade?.[0]?.order?.[0];
    expect(claim).toMatchObject({ levelId: '3', levelName: '钻石', count: '10', userCount: '4', remark: 'null' });
  });

  test.each([
    ['no level map gives the empty name', undefined, ''],
    ['a null level map gives the empty name', 'null', ''],
    ['a map lacking the level leaves the name unset', '{"4":"金"}', undefined],
    ['a null entry leaves the name unset', '{"3":null}', undefined],
  ])('%s', (_name, levelList, levelName) => {
    const model = reply(levelList);
    expect(model.upgrade).toHaveLength(2);
    expect(model.upgrade?.[0]?.order?.[0]?.levelName).toBe(levelName);
    // An empty list stays an empty list, while the missing `integral` stays unset.
    expect(model.upgrade?.[1]?.laxin).toEqual([]);
    expect(model.upgrade?.[1]?.integral).toBeUndefined();
  });

  test.each([
    ['an empty array', '[]'],
    ['a text', '"x"'],
    ['a number', '3'],
  ])('a level map that is %s leaves every pathway out, logging each', (_name, levelList) => {
    // Silences the log and counts its lines; the error itself never reaches the caller.
    const log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(reply(levelList).upgrade).toEqual([]);
    // Two lines for each of the two pathways.
    expect(log).toHaveBeenCalledTimes(4);
    log.mockRestore();
  });

  test.each([
    ['a number', '{"3":3}'],
    ['an object', '{"3":{"name":"钻石"}}'],
  ])('a level name that is %s leaves its condition out of its list, the pathway stays', (_name, levelList) => {
    const log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    const model = reply(levelList);
    expect(model.upgrade).toHaveLength(2);
    // The error stops at the innermost list, so the pathway survives with no conditions, and only
    // one element is logged, in two lines.
    expect(model.upgrade?.[0]?.order).toEqual([]);
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  test('a missing level_id looks up the key "null"', () => {
    // The lookup key is the text form of the raw id, and a missing id has the form "null".
    expect(reply('{"null":"无"}', '{}').upgrade?.[0]?.order?.[0]?.levelName).toBe('无');
  });

  test('no next level reads as the top level; levels and the ranking decode', () => {
    const model = MCInfoModel2.fromJson(
      parseJson('{"level":{"name":"V9","images":"u.png","identity":1},"next_level":[],"revenueRanking":[{"commission_total":12.5}],"upgrade":{}}'),
    )!;
    // The reply sends an empty array here; it is not a map, so it reads as no level. The empty
    // object for `upgrade` is likewise no list.
    expect(model.nextLevel).toBeUndefined();
    expect(model.level).toMatchObject({ name: 'V9', images: 'u.png', identity: '1', auto: 'null' });
    expect(model.revenueRanking?.[0]?.commissionTotal).toBe('12.5');
    expect(model.upgrade).toBeUndefined();
  });

  test('a condition writes level_name under its own key; decoding it without a map gives the empty name', () => {
    const claim = reply('{"3":"钻石"}').upgrade?.[0]?.order?.[0];
    const map = parseJson(stringifyJson(claim));
    expect(map).toMatchObject({ level_name: '钻石', level_id: '3' });
    expect(Object.keys(map as object)).toHaveLength(11);
    // The decoder does not read `level_name` back: the name depends solely on the map passed in,
    // so without one the stored '钻石' is lost.
    expect(MCUpgradeClaimModel2.fromJson(map)?.levelName).toBe('');
  });
});
