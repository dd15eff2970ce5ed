/*
 * Checks how server rows turn into the text of both ledgers, building a row from JSON where the
 * source is tested and passing plain strings where amounts and times are.
 */
import { BalanceModel } from '../../../../models/user_center/balance_model';
import { flowAmount, flowSource, flowTime } from '../flow_list/flow_rows';
import { freezeDate, freezeSource } from '../freeze_list/freeze_rows';

/**
 * The "!" asserts that every map given here yields a model, even the empty one.
 */
const row = (json: Record<string, unknown>) => BalanceModel.fromJson(json)!;

describe('flow rows', () => {
  // Only a leading "-" makes a debit, so "0" counts as credited and shows "+0".
  test.each([
    ['-20.00', '-20.00', false],
    ['20.00', '+20.00', true],
    ['0', '+0', true],
    ['+5', '++5', true],
  ])('credit %s shows %s', (credit, text, credited) => {
    expect(flowAmount(credit)).toEqual({ text, credited });
  });

  // Sixteen characters reach exactly to the minute; a ten-character date passes unchanged.
  test.each([
    ['2021-03-05 14:22:10', '2021-03-05 14:22'],
    ['2021-03-05', '2021-03-05'],
    ['null', 'null'],
    [undefined, 'null'],
  ])('time %s shows %s', (createdAt, text) => {
    expect(flowTime(createdAt)).toBe(text);
  });

  test.each([
    [{ from: { nickname: 'Lily' } }, 'Lily'],
    [{ from: { nickname: '' } }, ''],
    [{ from: 'Lily' }, ''],
    [{}, ''],
  ])('%j comes from "%s"', (json, source) => {
    expect(flowSource(row(json))).toBe(source);
  });
});

describe('locked rows', () => {
  test.each([
    [{}, '自己', true],
    [{ from: { nickname: 'Lily' } }, 'Lily', false],
  ])('%j comes from %s', (json, text, own) => {
    expect(freezeSource(row(json))).toEqual({ text, own });
  });

  test.each([
    ['2021-03-05 14:22:10', '2021年03月05日'],
    ['2021-03-05', '2021年03月05日'],
    ['2021-03', '2021-03'],
    ['null', 'null'],
  ])('date %s shows %s', (createdAt, text) => {
    expect(freezeDate(createdAt)).toBe(text);
  });
});
