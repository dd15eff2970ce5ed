/*
 * Checks the pure text and visibility rules of the prize race as tables over race kind and status,
 * without rendering anything. The statuses run from -1 (loading) through 0 (not started) and 1
 * (running) to 2 (ended).
 */
import { LaXinActivityModel, LaXinPrizeModel, LaXinSummarizingModel } from '../../../models/public_module/la_xin_model';
import { boardLastHeader, bottomShown, luckyWinners, prizeNotice, standingCells, standingMessage, thresholdLine } from '../prize_race_texts';

/**
 * The overrides are spread last, so they win over the defaults; no prize is set unless a case
 * passes one.
 */
const summary = (fields: Partial<LaXinSummarizingModel>) => new LaXinSummarizingModel({ rank: 3, number: 5, numbers: 9, commission: '12.5', ...fields });

describe('the prize race phases', () => {
  test.each([
    [-1, '数据正在加载...'],
    [1, '活动时间06-01至06-30,火热进行中'],
    [2, '本期活动已结束'],
    [0, null],
  ] as const)('status %i notice', (status, text) => {
    // Characters 5 to 10 of "2021-06-01 00:00:00" give "06-01", so the year and time never reach
    // the notice.
    expect(prizeNotice(status, new LaXinActivityModel({ startTime: '2021-06-01 00:00:00', endTime: '2021-06-30 23:59:59' }))).toBe(text);
  });

  test.each([
    ['commission', 1, ['当前排名:3', '佣金总数:12.5']],
    ['invitation', 1, ['当前排名:3', '有效邀请好友:5', '共邀好友:9']],
    ['commission', 2, ['我的排名:3', '佣金总数:12.5', '获得奖励:']],
    ['invitation', 2, ['我的排名:3', '有效邀请好友:5', '获得奖励:']],
    ['commission', -1, []],
    ['invitation', -1, ['我的排名:3', '有效邀请好友:5', '获得奖励:']],
  ] as const)('%s race, status %i, own cells', (kind, status, cells) => {
    // The reward cell has an empty value, hence the expected "获得奖励:" with nothing after the colon.
    expect(standingCells(kind, status, summary({})).map((cell) => `${cell.label}:${cell.value}`)).toEqual(cells);
  });

  test.each([
    ['commission', 2, undefined, '你离大奖就只差一个订单的距离了，继续加油哦！'],
    ['invitation', 2, undefined, '你离大奖就只差一个分享的距离了，继续加油哦！'],
    ['invitation', 2, new LaXinPrizeModel({ title: '扫地机' }), '恭喜你，获得【扫地机】一个！'],
    ['commission', 1, new LaXinPrizeModel({ title: '扫地机' }), '你离大奖就只差一个订单的距离了，赶快行动起来吧！'],
    ['invitation', -1, undefined, '你离大奖就只差一个分享的距离了，赶快行动起来吧！'],
  ] as const)('%s race, status %i, the message', (kind, status, prize, message) => {
    // A won prize is announced only in status 2; the case with a prize in status 1 still expects
    // the encouragement.
    expect(standingMessage(kind, status, summary({ prize }))).toBe(message);
  });

  // Status -1 is where the kinds part: both head the column "奖品", but only the invitation race
  // shows its button.
  test.each([
    ['commission', 1, '佣金总数', true],
    ['invitation', 1, '有效邀请人数', true],
    ['commission', -1, '奖品', false],
    ['invitation', -1, '奖品', true],
    ['invitation', 2, '奖品', false],
  ] as const)('%s race, status %i: last header %s, bottom button %s', (kind, status, header, shown) => {
    expect(boardLastHeader(kind, status)).toBe(header);
    expect(bottomShown(kind, status)).toBe(shown);
  });

  test('lucky prizes: their winners and threshold', () => {
    // Both ends of the range count: 20 - 1 + 1 = 20.
    expect(luckyWinners(new LaXinPrizeModel({ min: 1, max: 20 }))).toBe(20);
    expect(thresholdLine('commission', 100)).toBe('只要您的佣金总数达到100元，则有机会参加幸运奖抽取环节');
    expect(thresholdLine('invitation', 5)).toBe('只要您邀请的有效人数达到5人，则有机会参加幸运奖抽取环节');
  });
});
