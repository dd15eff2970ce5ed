/*
 * These tests pin down how parsed JSON values become texts, numbers, flags, lists and records.
 * Most are tables whose rows pair an input with its expected result, where undefined means that no
 * value could be made. JsonReal stands for a number written as a real, so 7 and new JsonReal(7)
 * can convert differently. The failure tests replace console.debug with a silent spy and count its
 * calls, then restore it.
 */
import { JsonReal, parseJson, stringifyJson } from '../../ground/json_util';
import {
  asAny,
  asBool,
  asDouble,
  asInt,
  asList,
  asMap,
  asNum,
  asText,
  asTextOfValue,
  decodeList,
  decodeRecord,
  decodeTextList,
  isEmptyText,
  realJson,
  textForm,
  tryCatch,
} from '../convert';

/**
 * Built from a text because a number literal of this size would lose its last digits. textForm
 * must print every digit, while asInt gives undefined.
 */
const big = BigInt('12345678901234567890');

// A real keeps its mark in the text: 12 gives "12", new JsonReal(12) gives "12.0". An exponent
// form such as "1e+21" gets no ".0". Texts inside lists and maps stand without quotes, and
// undefined reads "null" just as null does.
describe('textForm', () => {
  test.each([
    ['abc', 'abc'],
    [12, '12'],
    [-3, '-3'],
    [12.5, '12.5'],
    [new JsonReal(12), '12.0'],
    [new JsonReal(-0), '-0.0'],
    [0.5, '0.5'],
    [new JsonReal(1e21), '1e+21'],
    [1e-7, '1e-7'],
    [big, '12345678901234567890'],
    [true, 'true'],
    [null, 'null'],
    [undefined, 'null'],
    [['a', 'b'], '[a, b]'],
    [[1, null, ['x']], '[1, null, [x]]'],
    [{ k: 'v', n: [1, new JsonReal(2)] }, '{k: v, n: [1, 2.0]}'],
    [{}, '{}'],
  ])('of %p is %s', (value, text) => {
    expect(textForm(value)).toBe(text);
  });
});

// The conversions are strict in different ways. asInt trims " 7 " to 7 but refuses "7.0" and new
// JsonReal(7), which asNum takes as 7. asBool gives false, not undefined, for values it doesn't
// know, such as "yes" or 2.
describe('the conversions', () => {
  test.each([
    ['text', asText, 12, '12'],
    ['text', asText, 12.5, '12.5'],
    ['text', asText, new JsonReal(12), '12.0'],
    ['text', asText, true, 'true'],
    ['text', asText, ['a', 'b'], '[a, b]'],
    ['text', asText, '', ''],
    ['text', asText, null, undefined],
    ['text', asText, undefined, undefined],
    ['text of the value', asTextOfValue, undefined, 'null'],
    ['text of the value', asTextOfValue, null, 'null'],
    ['text of the value', asTextOfValue, '', ''],
    ['text of the value', asTextOfValue, { a: 1 }, '{a: 1}'],
    ['integer', asInt, '7', 7],
    ['integer', asInt, 7, 7],
    ['integer', asInt, ' 7 ', 7],
    ['integer', asInt, '-3', -3],
    ['integer', asInt, '+3', 3],
    ['integer', asInt, '7.0', undefined],
    ['integer', asInt, new JsonReal(7), undefined],
    ['integer', asInt, 7.5, undefined],
    ['integer', asInt, '', undefined],
    ['integer', asInt, '-', undefined],
    ['integer', asInt, '0x10', undefined],
    ['integer', asInt, true, undefined],
    ['integer', asInt, big, undefined],
    ['integer', asInt, null, undefined],
    ['number', asNum, '2.5', undefined],
    ['number', asNum, 2.5, 2.5],
    ['number', asNum, new JsonReal(7), 7],
    ['number', asNum, '12', 12],
    ['number', asNum, false, undefined],
    ['real number', asDouble, 3, 3],
    ['real number', asDouble, '2.50', 2.5],
    ['real number', asDouble, ' -1e3 ', -1000],
    ['real number', asDouble, '.5', 0.5],
    ['real number', asDouble, 'abc', undefined],
    ['real number', asDouble, '1e', undefined],
    ['real number', asDouble, '', undefined],
    ['real number', asDouble, 'Infinity', undefined],
    ['real number', asDouble, new JsonReal(4), 4],
    ['real number', asDouble, [1], undefined],
    ['flag', asBool, '1', true],
    ['flag', asBool, 1, true],
    ['flag', asBool, '0', false],
    ['flag', asBool, 'yes', false],
    ['flag', asBool, 'true', false],
    ['flag', asBool, 2, false],
    ['flag', asBool, new JsonReal(1), false],
    ['flag', asBool, true, true],
    ['flag', asBool, undefined, undefined],
    ['object', asMap, [1], undefined],
    ['object', asMap, 'x', undefined],
    ['object', asMap, new JsonReal(1), undefined],
    ['array', asList, { a: 1 }, undefined],
    ['array', asList, 'x', undefined],
    ['any value', asAny, null, undefined],
    ['any value', asAny, 'x', 'x'],
  ])('%s of %p gives %p', (_name, convert, value, expected) => {
    expect((convert as (v: unknown) => unknown)(value)).toEqual(expected);
  });

  // toBe checks identity, so a changed result also changes the parsed value it came from.
  test('object and array give their value unchanged', () => {
    const map = { a: 1 };
    const list = [1];
    expect(asMap(map)).toBe(map);
    expect(asList(list)).toBe(list);
  });
});

describe('tryCatch', () => {
  test('logs two lines for a failing step and returns normally', () => {
    const log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(() =>
      tryCatch(() => {
        throw new Error('boom');
      }),
    ).not.toThrow();
    expect(log).toHaveBeenCalledTimes(2);
    expect(log.mock.calls[0][0]).toBe('Error: boom');
    // Unless Jest is configured to restore mocks itself, a spy left in place would carry its two
    // calls into the next test that counts them.
    log.mockRestore();
  });

  test('runs a step and ignores an absent one', () => {
    const step = jest.fn();
    tryCatch(step);
    tryCatch(undefined);
    expect(step).toHaveBeenCalledTimes(1);
  });
});

/**
 * A small record with the three outcomes a decoder can have: undefined for a non-object, a throw
 * when "fail" is present, otherwise an Item.
 */
class Item {
  constructor(readonly name?: string) {}
  static fromJson(json: unknown): Item | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    if (map.fail !== undefined) throw new Error('bad item');
    return new Item(asText(map.name));
  }
}

describe('lists and nested records', () => {
  // A null element is dropped, but a text reaches the decoder and its undefined result keeps a
  // slot, so two elements stay two.
  test.each([
    ['an object', { name: 'a' }, undefined],
    ['a text', 'x', undefined],
    ['an empty array', [], []],
    ['a null and an object', [null, { name: 'a' }], [new Item('a')]],
    ['a text and an object', ['x', { name: 'a' }], [undefined, new Item('a')]],
  ])('a list key holding %s', (_name, value, expected) => {
    // fromJson can be passed unbound because it names Item instead of using this.
    expect(decodeList(value, Item.fromJson)).toEqual(expected);
  });

  // A throw, unlike an undefined result, leaves no slot: two elements in, one out.
  test('an element whose decoding fails is left out and logged in two lines', () => {
    const log = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
    expect(decodeList([{ fail: 1 }, { name: 'b' }], Item.fromJson)).toEqual([new Item('b')]);
    expect(log).toHaveBeenCalledTimes(2);
    log.mockRestore();
  });

  // Five elements give four texts, as null is skipped.
  test.each([
    [['a', 1, null, new JsonReal(2), ['x']], ['a', '1', '2.0', '[x]']],
    ['a', undefined],
    [null, undefined],
  ])('a text list of %p', (value, expected) => {
    expect(decodeTextList(value)).toEqual(expected);
  });

  test.each([
    [{ name: 'n' }, new Item('n')],
    ['text', undefined],
    [[{ name: 'n' }], undefined],
    [undefined, undefined],
  ])('a nested record under %p', (value, expected) => {
    expect(decodeRecord(value, Item.fromJson)).toEqual(expected);
  });
});

// Only "null" and "NULL" count as empty beside undefined and ""; a blank isn't trimmed away.
describe('helpers', () => {
  test.each([
    [undefined, true],
    ['', true],
    ['null', true],
    ['NULL', true],
    ['Null', false],
    [' ', false],
    ['0', false],
  ])('isEmptyText(%p) is %p', (text, empty) => {
    expect(isEmptyText(text)).toBe(empty);
  });

  // Plain JSON.stringify would write 3, and the real would come back as an integer. Here 3 is
  // written as 3.0 and still reads "3.0" after parsing.
  test('realJson keeps an integral real a real through JSON text', () => {
    const text = stringifyJson({ a: realJson(3), b: realJson(2.5), c: realJson(undefined) });
    expect(text).toBe('{"a":3.0,"b":2.5,"c":null}');
    expect(asDouble((parseJson(text) as Record<string, unknown>).a)).toBe(3);
    expect(textForm((parseJson(text) as Record<string, unknown>).a)).toBe('3.0');
  });
});
