import AsyncStorage from '@react-native-async-storage/async-storage';
import { ServiceChargeModel } from '../../models/user_center/user_info_model';
import { CacheUtil, initPreferenceMirror } from '../../storage/cache_util';
import { JsonReal } from '../../ground/json_util';
import {
  breakWord,
  compareVersion,
  formatColor,
  generateHmacMd5,
  generateMd5,
  getCommissionPrice,
  getServiceChargeRate,
  isActivationCode,
  isChinaPhoneLegal,
  isNotEmptyString,
  isNumeric,
  parseDate,
  parseNumber,
  parsePrice,
  toChinesNum,
} from '../public_util';

test.each([
  [null, false],
  [undefined, false],
  ['', false],
  ['null', false],
  ['NULL', false],
  ['Null', true],
  [' ', true],
  [0, true],
])('isNotEmptyString(%p) is %p', (value, expected) => {
  expect(isNotEmptyString(value)).toBe(expected);
});

test.each<[string, string, boolean, (text: string) => boolean]>([
  ['isNumeric', '12', true, isNumeric],
  ['isNumeric', '-3.5', true, isNumeric],
  ['isNumeric', '1e3', true, isNumeric],
  ['isNumeric', '.5', true, isNumeric],
  ['isNumeric', ' 7 ', true, isNumeric],
  ['isNumeric', '12a', false, isNumeric],
  ['isNumeric', '', false, isNumeric],
  ['isNumeric', '1-2', false, isNumeric],
  ['isChinaPhoneLegal', '13800138000', true, isChinaPhoneLegal],
  ['isChinaPhoneLegal', '19912345678', true, isChinaPhoneLegal],
  ['isChinaPhoneLegal', '12800138000', false, isChinaPhoneLegal],
  ['isChinaPhoneLegal', '1380013800', false, isChinaPhoneLegal],
  ['isActivationCode', 'AB12CD34', true, isActivationCode],
  ['isActivationCode', 'ab12cd34', false, isActivationCode],
  ['isActivationCode', 'AB12CD3', false, isActivationCode],
])('%s(%p) is %p', (_name, text, expected, predicate) => {
  expect(predicate(text)).toBe(expected);
});

test.each([
  ['#FE2023', '#FE2023FF'],
  ['#80FE2023', '#FE202380'],
  ['#abc', '#0FFABC00'],
  ['rgba(255,0,0,0.5)', '#FF00007F'],
  ['RGBA(0, 0, 0, 1)', '#000000FF'],
  ['', '#0000007F'],
  ['null', '#0000007F'],
  ['red', '#0000007F'],
])('formatColor(%p) is %p', (text, expected) => {
  expect(formatColor(text)).toBe(expected);
});

test('breakWord puts a zero-width space after every character, emoji kept whole', () => {
  expect(breakWord('a中😀')).toBe('a\u200B中\u200B😀\u200B');
  expect(breakWord('')).toBe('');
});

test.each<[unknown, boolean, string]>([
  ['12.345', false, '12.35'],
  ['12.50', false, '12.5'],
  ['12.00', false, '12'],
  ['0.10', false, '0.1'],
  ['12', false, '12'],
  ['3.05', false, '3.05'],
  [new JsonReal(12), false, '12'],
  [12.345, false, '12.345'],
  [null, false, ''],
  ['', false, ''],
  ['null', false, ''],
  ['12', true, '12.00'],
  ['12.5', true, '12.50'],
  [12, true, '12.00'],
  [12.5, true, '12.5'],
  [new JsonReal(12), true, '12.00'],
])('parsePrice(%p, isFloat %p) is %p', (value, isFloat, expected) => {
  expect(parsePrice(value, { isFloat })).toBe(expected);
});

test.each<[unknown, string]>([
  ['9999', '9999'],
  ['10000', '1.00万'],
  ['12345', '1.23万'],
  [56789, '5.68万'],
  ['1.2万', '1.2万'],
  ['10万+', '10万+'],
  [null, 'null'],
])('parseNumber(%p) is %p', (value, expected) => {
  expect(parseNumber(value)).toBe(expected);
});

describe('parseDate', () => {
  beforeAll(() => {
    jest.useFakeTimers({ now: new Date(2026, 5, 15, 14, 30, 0) });
  });
  afterAll(() => {
    jest.useRealTimers();
  });

  test.each([
    ['2026-06-15 14:29:30', true, '30秒前'],
    ['2026-06-15 14:28:30', true, '2分钟前'],
    ['2026-06-15 13:30:01', true, '60分钟前'],
    ['2026-06-15 09:05:07', true, '今天 09:05:07'],
    ['2026-06-15 18:00:00', true, '今天 18:00:00'],
    ['2026-06-14 23:59:59', true, '2026-06-14 23:59:59'],
    ['2026-06-14 23:59:59', false, '06-14 23:59:59'],
    [null, true, ''],
  ])('%p (showYear %p) reads %p', (value, showYear, expected) => {
    expect(parseDate(value, { showYear })).toBe(expected);
  });
});

test.each([
  [0, ''],
  [5, '五'],
  [10, '一十'],
  [20, '二十'],
  [101, '一百零一'],
  [110, '一百一十'],
  [1001, '一千零一'],
  [10000, '一万'],
  [10005, '一万五'],
  [120000, '一十二万'],
])('toChinesNum(%p) is %p', (value, expected) => {
  expect(toChinesNum(value)).toBe(expected);
});

test('digests of UTF-8 text', () => {
  expect(generateMd5('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
  expect(generateMd5('岚')).toMatch(/^[0-9a-f]{32}$/);
  expect(generateHmacMd5('abc')).toMatch(/^[0-9a-f]{32}$/);
});

test.each([
  ['1.2.10', '1.3.0', -1],
  ['1.3.0', '1.2.10', 1],
  ['1.10', '1.9', 1],
  ['2.0', '2.0.0', 0],
  ['', '1.0', -1],
])('compareVersion(%p, %p) is %p', (a, b, expected) => {
  expect(compareVersion(a, b)).toBe(expected);
});

describe('service charge', () => {
  const record = new ServiceChargeModel({ taobao: '0.9', jingdong: '0.8', pinduoduo: 'null', vip: '0.7', mt: '1', suning: '0.6' });
  test.each([
    ['1', '0.9'],
    ['2', '0.8'],
    ['3', 'null'],
    ['4', '0.7'],
    ['5', '1'],
    ['6', '0.6'],
    ['7', '0.9'],
  ])('type %p gives %p', (type, expected) => {
    expect(getServiceChargeRate(record, type)).toBe(expected);
  });
  test('no record gives 0', () => {
    expect(getServiceChargeRate(null, '1')).toBe('0');
  });
});

describe('getCommissionPrice', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await initPreferenceMirror();
  });

  test.each<[string, string, number, string, number, boolean, string]>([
    ['20', '100', 0.9, '8', 0.5, false, '9'],
    ['30', '19.9', 1, '1', 0.6, false, '3.58'],
    ['100', '0.29', 1, '1', 1, false, '0.28'],
    ['0', '100', 1, '1', 1, false, '0'],
    ['', '100', 1, '1', 1, false, '0'],
    ['null', 'null', 1, '1', 1, false, '0'],
    ['20', '100', 1, '1', 93, true, '18.6'],
    ['20', '55', 1, '2', 1, false, '11'],
  ])('rate %p, price %p, factor %p, type %p, ratio %p, max %p: %p', (rate, price, factor, type, ratio, showMax, expected) => {
    expect(getCommissionPrice(rate, price, factor, type, ratio, { showMax })).toBe(expected);
  });

  test('a stored ratio table replaces the ratio for types 1 to 6 and the factor for every type', async () => {
    await CacheUtil.setObject('RATIO_CACHE', { taobao: 0.8, jingdong: new JsonReal(1), vip: 'oops' });
    expect(getCommissionPrice('10', '100', 0.5, '1', 0.1)).toBe('8');
    expect(getCommissionPrice('10', '100', 0.5, '2', 0.1)).toBe('10');
    // An entry that is no number keeps the given ratio.
    expect(getCommissionPrice('10', '100', 0.5, '4', 0.1)).toBe('1');
    expect(getCommissionPrice('10', '100', 0.5, '8', 0.1)).toBe('1');
    expect(getCommissionPrice('20', '100', 1, '1', 93, { showMax: true })).toBe('18.6');
  });

  test('the table is read from the mirror that start-up loaded', async () => {
    await AsyncStorage.setItem('RATIO_CACHE', '{"taobao":0.5}');
    expect(getCommissionPrice('10', '100', 1, '1', 1)).toBe('10');
    await initPreferenceMirror();
    expect(getCommissionPrice('10', '100', 1, '1', 1)).toBe('5');
    await CacheUtil.remove('RATIO_CACHE');
    expect(getCommissionPrice('10', '100', 1, '1', 1)).toBe('10');
  });
});
