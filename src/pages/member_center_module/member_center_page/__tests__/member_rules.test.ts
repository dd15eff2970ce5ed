import { MCUpgradeClaimModel, MCUpgradeModel } from '../../../../models/member_center/mc_info_model';
import { MCTaskModel } from '../../../../models/member_center/mc_task_model';
import { conditionFigures, conditionProgress, conditionText, memberTaskButton, privilegePictures, taskFigures, upgradeAllowed, type ConditionType } from '../member_rules';

const claim = (fields: ConstructorParameters<typeof MCUpgradeClaimModel>[0]) => new MCUpgradeClaimModel({ day: '-1', ...fields });

describe('upgrade conditions', () => {
  test.each([
    [1, { count: '100.00', day: '7' }, '积分达到100分'],
    [2, { count: '3', day: '7', isShouhuo: '1' }, '7天内,自购收货订单3单'],
    [2, { count: '3', isShouhuo: '1' }, '自购收货订单3单'],
    [2, { count: '3', isShouhuo: '0' }, '自购订单3单'],
    [3, { count: '5', day: '30' }, '30天内,推荐直属有效粉丝5人'],
    [4, { count: '100', isShouhuo: '1' }, '预估收货收益100元'],
    [4, { count: '100', day: '15' }, '15天内,预估收益100元'],
  ])('type %i %j reads %s', (type, fields, text) => {
    expect(conditionText({ type: type as ConditionType, claim: claim(fields) })).toBe(text);
  });

  test.each([
    [4, { userCount: '12.5', count: '100' }, '12.50/100', 0.125],
    [3, { count: '5' }, '0/5', 0],
    [1, { userCount: '12', count: '10' }, '12/10', 1],
  ])('type %i %j shows %s at %d', (type, fields, figures, progress) => {
    const row = { type: type as ConditionType, claim: claim(fields) };
    expect(conditionFigures(row)).toBe(figures);
    expect(conditionProgress(row.claim)).toBeCloseTo(progress);
  });

  const met = [claim({ userCount: '12', count: '10' })];
  const unmet = [claim({ userCount: '1', count: '10' })];
  test.each([
    ['any one, one met', { condition: '2', integral: met, order: unmet }, true],
    ['all, one unmet', { condition: '1', integral: met, order: unmet }, false],
    ['any one, no conditions', { condition: '2' }, false],
    ['all, no conditions', { condition: '1' }, true],
  ])('%s: upgrade allowed %s', (_case, fields, allowed) => {
    expect(upgradeAllowed(new MCUpgradeModel(fields))).toBe(allowed);
  });
});

describe('member tasks', () => {
  test.each([
    [{ thisNum: '3', max: '0', type: '1' }, { done: 3, total: 1, progress: 1 }],
    [{ thisNum: '1', max: '5', type: '2' }, { done: 5, total: 5, progress: 1 }],
    [{ thisNum: 'null', max: 'null', type: '1' }, { done: 0, total: 1, progress: 0 }],
    [{ thisNum: '1', max: '4', type: '1' }, { done: 1, total: 4, progress: 0.25 }],
  ])('%j has figures %j', (fields, figures) => {
    expect(taskFigures(new MCTaskModel(fields))).toEqual(figures);
  });

  test.each([
    [{ key: 'sign', type: '0' }, '立即签到', 'claim'],
    [{ key: 'sign', type: '2' }, '已签到', 'claim'],
    [{ key: 'draw', type: '0' }, '去完成', 'video'],
    [{ key: 'invite', type: '1', url: '' }, '未完成', 'place'],
    [{ key: 'invite', type: '0' }, '领取奖励', 'claim'],
    [{ key: 'invite', type: '2' }, '已领取', 'none'],
  ])('%j: "%s"', (fields, label, tap) => {
    expect(memberTaskButton(new MCTaskModel(fields))).toMatchObject({ label, tap });
  });

  test('rights pictures come from the JSON text of the level', () => {
    expect(privilegePictures('[{"imgurl":"https://a/1.png"},{"imgurl":"https://a/2.png"}]')).toEqual(['https://a/1.png', 'https://a/2.png']);
    expect(privilegePictures('null')).toEqual([]);
    expect(privilegePictures('{bad')).toEqual([]);
  });
});
