/*
 * Checks the plain rules behind the exchange pages without rendering anything: which balance
 * options are read and covered, how code offers are ordered and measured, and what a custom code
 * must satisfy.
 */
import { parseJson, type JsonMap } from '../../../../ground/json_util';
import { checkCode } from '../custom_code/code_checks';
import { codeOffers, offerDigits, offerProgress } from '../exchange_code/offer_rules';
import { coversOption, moneyOptions } from '../exchange_money/money_rules';

describe('balance options', () => {
  // `num` is absent from the input and so reads as the text "null", not as undefined.
  test('options read every field as text and leave out entries that are no map', () => {
    expect(moneyOptions({ money: [{ cash: 10, point: '1000' }, 'x'] })).toEqual([{ cash: '10', point: '1000', num: 'null' }]);
    expect(moneyOptions({})).toEqual([]);
  });

  // A price with no number in it, "null" or empty, counts as covered, even with no points held.
  test.each([
    ['120.00', '120', true],
    ['119', '120', false],
    [undefined, '1', false],
    [undefined, 'null', true],
    ['50', '', true],
  ])('%s points cover an option of %s: %s', (credit2, point, covers) => {
    expect(coversOption(credit2, { cash: '1', point, num: '1' })).toBe(covers);
  });
});

describe('invitation-code offers', () => {
  // Parsed from text so that 9 stays ahead of 3; the values may be numbers or strings, and both
  // come out as text.
  test('rows keep the server\u2019s order of its price keys, and the digits come from the position', () => {
    const config = (parseJson('{"invite_code":{"9":5000,"3":3000,"b":"1000.00"}}') as JsonMap);
    expect(codeOffers(config)).toEqual([
      { key: '9', value: '5000' },
      { key: '3', value: '3000' },
      { key: 'b', value: '1000.00' },
    ]);
    expect([0, 1, 2].map(offerDigits)).toEqual([3, 4, 5]);
    expect(codeOffers({})).toEqual([]);
  });

  // Progress is held over needed, kept between 0 and 1: 4000 of 5000 gives 0.8, 4000 of 3000 stops
  // at 1 and -5 gives 0. A held "null" counts as 1, hence 0.01 of 100.
  test.each([
    ['5000', '4000', 0.8],
    ['3000', '4000', 1],
    ['3000', '3000', 1],
    ['3000', '2999', 2999 / 3000],
    ['null', '10', 1],
    ['100', 'null', 0.01],
    ['100', '-5', 0],
  ])('needing %s with %s held the progress is %d', (value, credit2, progress) => {
    expect(offerProgress(value, credit2)).toBeCloseTo(progress);
  });
});

describe('custom code checks', () => {
  // The check counts characters, not digits: "ab 12" passes for length 5, its space included.
  test.each([
    ['', 5, { ok: false, toast: '邀请码不能为空哦~' }],
    ['123', 5, { ok: false, dialog: '邀请码长度错误' }],
    ['12345', 5, { ok: true }],
    ['ab 12', 5, { ok: true }],
  ])('%j of length %i', (code, length, expected) => {
    expect(checkCode(code, length)).toEqual(expected);
  });
});
