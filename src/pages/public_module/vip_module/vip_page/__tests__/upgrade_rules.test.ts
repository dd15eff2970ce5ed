/*
 * Pins the rules that turn a member's upgrade conditions into progress, headings and texts, plus
 * the scroll thumb and the list of rights pictures. The helpers build models through fromJson, so
 * the tests cover the parsing of raw server values together with the rules.
 */
import { MCInfoModel2, MCLevelModel2, MCUpgradeClaimModel2 } from '../../../../../models/member_center/mc_info_model2';
import { bestPathway, conditionProgress, pathwaysOf, privilegeImages, shownCount, thumbLeft, upgradeInfo } from '../upgrade_rules';

/**
 * The counts are unknown on purpose, so strings, empty text and null can go in as a server may
 * send them.
 */
function claim(count: unknown, userCount: unknown): MCUpgradeClaimModel2 {
  return MCUpgradeClaimModel2.fromJson({ count, user_count: userCount, remark: '条件' })!;
}

/**
 * A next level is given by default because a model without one counts as the top level. Passing
 * undefined brings the default back, so the top level test builds its own model.
 */
function info(upgrade: unknown[], nextLevel: unknown = { name: '超级会员', level_id: 2 }): MCInfoModel2 {
  return MCInfoModel2.fromJson({ nickname: '演示', level: { name: '会员', level_id: 1 }, next_level: nextLevel, upgrade })!;
}

describe('upgrade rules', () => {
  test.each([
    ['3 of 10', 10, 3, 0.3],
    ['over the target', 10, 12, 1],
    ['a target of 0 with a value', 0, 3, 1],
    ['an empty target', '', 2, 1],
    ['an empty value', 5, null, 0],
    ['a negative value', 5, -1, 0],
  ])('condition %s', (_case, count, userCount, progress) => {
    expect(conditionProgress(claim(count, userCount))).toBeCloseTo(progress);
  });

  // NaN fails each comparison, so the first pathway cannot win and the second does with 0 of 10.
  test('0 of 0 has no number, and its pathway never wins', () => {
    expect(conditionProgress(claim(0, 0))).toBeNaN();
    const pathways = pathwaysOf(info([{ order: [{ count: 0, user_count: 0 }] }, { order: [{ count: 10, user_count: 0 }] }]));
    expect(bestPathway(pathways)).toEqual({ progress: 0, label: '升级途径二' });
  });

  // The first pathway averages 3/10 and 5/5 to 0.65, and the second has 13/20 = 0.65.
  test('a tie goes to the later pathway, and conditions count in the four lists\' order', () => {
    const model = info([
      { integral: [{ count: 10, user_count: 3 }], commission: [{ count: 5, user_count: 5 }] },
      { laxin: [{ count: 20, user_count: 13 }] },
    ]);
    const pathways = pathwaysOf(model);
    expect(pathways.map((pathway) => pathway.conditions.map((condition) => condition.type))).toEqual([['1', '4'], ['3']]);
    expect(bestPathway(pathways)).toEqual({ progress: expect.closeTo(0.65, 5), label: '升级途径二' });
    expect(upgradeInfo(model)).toMatchObject({ heading: '升级途径二', figure: '65.00', pill: '升级【超级会员】还差', missing: '35.00%', mayUpgrade: false });
  });

  // The match is partial, so the shorter rows check only the fields they name.
  test.each([
    ['no pathways', [], { heading: '', figure: '0.00', pill: '升级【超级会员】还差', missing: '100.00%', mayUpgrade: false }],
    ['a pathway without conditions', [{}], { heading: '', figure: '0.00', mayUpgrade: false }],
    ['one pathway met', [{ order: [{ count: 2, user_count: 2 }] }], { heading: '升级进度', figure: '100.00', pill: '升级【超级会员】条件已达成', mayUpgrade: true }],
    ['one pathway at 0', [{ order: [{ count: 2, user_count: 0 }] }], { heading: '升级途径', figure: '0.00' }],
  ])('%s', (_case, upgrade, expected) => {
    expect(upgradeInfo(info(upgrade))).toMatchObject(expected);
  });

  // The unmet condition, 0 of 1, has no effect on the figure or the bar here.
  test('the top level shows full progress and offers no upgrade', () => {
    const model = MCInfoModel2.fromJson({ level: { name: '合伙人' }, upgrade: [{ order: [{ count: 1, user_count: 0 }] }] })!;
    expect(upgradeInfo(model)).toEqual({ heading: '升级途径', figure: '100', pill: '您当前为最高等级', missing: '', bar: 1, top: true, mayUpgrade: false });
  });

  // The shown value is capped at the target, trailing zeros go, and an empty target blanks both
  // sides.
  test.each([
    [10, 12, '10', '10'],
    [10, 3, '3', '10'],
    ['10.50', '2.00', '2', '10.5'],
    [null, 3, '', ''],
    [5, null, '', '5'],
  ])('target %s with value %s shows %s/%s', (count, userCount, value, target) => {
    expect(shownCount(claim(count, userCount))).toEqual({ value, target });
  });

  // With 6 pictures the thumb moves a sixth of the offset, 90 / 6 = 15, and stays between 0 and
  // 30.
  test.each([
    [6, 90, 15],
    [6, 180, 30],
    [6, 500, 30],
    [6, -20, 0],
    [5, 0, 0],
  ])('with %s pictures a grid offset of %s puts the thumb at %s', (count, offset, left) => {
    expect(thumbLeft(count, offset)).toBeCloseTo(left);
  });

  // An entry without imgurl is dropped, and text that does not parse gives an empty list instead
  // of an error.
  test('rights pictures come from the level\'s JSON list; anything else gives none', () => {
    expect(privilegeImages(MCLevelModel2.fromJson({ privilege_image: '[{"imgurl":"http://x/1.png"},{"imgurl":"http://x/2.png"},{}]' }))).toEqual(['http://x/1.png', 'http://x/2.png']);
    expect(privilegeImages(MCLevelModel2.fromJson({ privilege_image: 'not json' }))).toEqual([]);
    expect(privilegeImages(MCLevelModel2.fromJson({}))).toEqual([]);
  });
});
