/*
 * Pins a JSON reader and writer that keep distinctions plain JavaScript numbers lose. A whole
 * number written with a fraction or exponent becomes a JsonReal, and an integer too large to be
 * exact becomes a BigInt. The order in which keys were written can be read back separately, and
 * the writer turns these values into text that parses to the same result. Malformed text must fail
 * just as it does with JSON.parse.
 */
import { JsonReal, orderedEntries, parseJson, stringifyJson, type JsonMap } from '../json_util';

describe('parseJson', () => {
  // The wrapper depends on both spelling and value: 7.0 and 1e3 are wrapped, while 2.5 stays a
  // number because its fraction already shows it is real. 1.9999999999999999 rounds to the double
  // 2, so it is wrapped too. 9007199254740993 is 2^53 + 1, which a double cannot hold, hence the
  // BigInt.
  test.each([
    ['7.0', new JsonReal(7)],
    ['1e3', new JsonReal(1000)],
    ['2.50e1', new JsonReal(25)],
    ['-0.0', new JsonReal(-0)],
    ['1.9999999999999999', new JsonReal(2)],
    ['2.5', 2.5],
    ['7', 7],
    ['-3', -3],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', BigInt('9007199254740993')],
    ['-12345678901234567890', BigInt('-12345678901234567890')],
    ['"a\\"b\\u4e2d"', 'a"b中'],
    ['true', true],
    ['null', null],
  ])('reads %s exactly', (text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  test('keeps reals, big integers and plain values apart inside nested values', () => {
    const value = parseJson(' {"a": [1, 2.0, {"b": 1234567890123456789}], "c": "x.0", "d": 0.5 } ');
    expect(value).toEqual({ a: [1, new JsonReal(2), { b: BigInt('1234567890123456789') }], c: 'x.0', d: 0.5 });
  });

  // Digits inside strings must not be taken for numbers, even after escaped quotes or backslashes
  // that could make a string seem to end early.
  test.each([
    ['numbers and index-like texts inside strings', '{"url":"http://127.0.0.1:8/v1.0/","price":"129.00","id":"12345678901234567","k":"3:"}', {
      url: 'http://127.0.0.1:8/v1.0/',
      price: '129.00',
      id: '12345678901234567',
      k: '3:',
    }],
    ['a real and a string of the same literal side by side', '["7.0", 7.0, "1e3", 1e3]', ['7.0', new JsonReal(7), '1e3', new JsonReal(1000)]],
    ['escapes around a real', '{"a\\"":"\\\\", "b":2.0, "c":"\\"1.0\\""}', { 'a"': '\\', b: new JsonReal(2), c: '"1.0"' }],
    ['a real inside an object with index-like keys', '{"2":{"10":1.0,"x":[3.0]},"1":5}', { 1: 5, 2: { 10: new JsonReal(1), x: [new JsonReal(3)] } }],
  ])('reads the numbers outside strings exactly and leaves the strings as they are: %s', (_name, text, expected) => {
    expect(parseJson(text)).toEqual(expected);
  });

  test('gives what JSON.parse gives for texts without such numbers', () => {
    const text = '{"title":"商品","price":"19.9","list":[1,2,{"x":null}],"ok":false,"rate":0.25}';
    expect(parseJson(text)).toEqual(JSON.parse(text));
  });

  test('keeps a "__proto__" key as a plain key', () => {
    const value = parseJson('{"__proto__": {"x": 1.0}}') as Record<string, unknown>;
    // Plain assignment to this key would set the prototype and leave no own key, so both the key
    // list and the prototype are checked.
    expect(Object.keys(value)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
  });

  test.each(['', '{', '[1,]', '{"a":1,}', '01.0', '1.e5', '1.0 2', '"a', 'nul', '-', '{"a" 1.0}', '"\u0001"', '["a 1.0]'])(
    'rejects the malformed text %j like JSON.parse',
    (text) => {
      expect(() => parseJson(text)).toThrow(SyntaxError);
      // Running the built-in parser on the same text proves that each listed case really is
      // malformed.
      expect(() => JSON.parse(text)).toThrow(SyntaxError);
    },
  );
});

describe('orderedEntries', () => {
  const entriesOf = (text: string, key: string): [string, unknown][] => orderedEntries((parseJson(text) as JsonMap)[key] as JsonMap);

  // JavaScript enumerates index-like keys first, in ascending order, so the first object would
  // list 3, 10, b by itself. A key such as 05 is not index-like and keeps its place.
  test.each([
    ['index-like keys after a word key', '{"c":{"b":1,"10":2,"3":3}}', [['b', 1], ['10', 2], ['3', 3]]],
    ['descending numbers', '{"c":{"6":3000,"5":2000,"4":1000}}', [['6', 3000], ['5', 2000], ['4', 1000]]],
    ['a duplicate key keeping its first place and last value', '{"c":{"9":1,"2":2,"9":3}}', [['9', 3], ['2', 2]]],
    ['keys with a leading zero, which the engine does not move', '{"c":{"05":1,"b":2}}', [['05', 1], ['b', 2]]],
    ['a real beside the keys', '{"c":{"7":1.0,"1":2}}', [['7', new JsonReal(1)], ['1', 2]]],
  ])('keeps the written order: %s', (_name, text, expected) => {
    expect(entriesOf(text, 'c')).toEqual(expected);
  });

  test('an object that was not reordered, or built in code, gives its own entries', () => {
    // An object literal never went through the parser, so its own key order is the answer.
    expect(orderedEntries({ a: 1, b: 2 })).toEqual([['a', 1], ['b', 2]]);
    expect(entriesOf('{"c":{"x":1,"y":2}}', 'c')).toEqual([['x', 1], ['y', 2]]);
  });
});

describe('stringifyJson', () => {
  // The suffix .0 is added only where the text would otherwise read as an integer: 1e+21 already
  // has an exponent. Negative zero keeps its sign, which JSON.stringify would drop.
  test.each([
    [new JsonReal(7), '7.0'],
    [new JsonReal(-0), '-0.0'],
    [new JsonReal(1e21), '1e+21'],
    [2.5, '2.5'],
    [BigInt('12345678901234567890'), '12345678901234567890'],
    [Number.NaN, 'null'],
    ['中"文', '"中\\"文"'],
    [null, 'null'],
    [undefined, 'null'],
  ])('writes %p as %s', (value, text) => {
    expect(stringifyJson(value)).toBe(text);
  });

  test('a JsonReal given to JSON.stringify is written as its number', () => {
    // The built-in writer cannot keep the .0, so the mark of a real is lost on this route.
    expect(JSON.stringify({ a: new JsonReal(7) })).toBe('{"a":7}');
  });

  test('writes records through toJson, recursively, and leaves out undefined keys', () => {
    const inner = { toJson: () => ({ price: new JsonReal(3) }) };
    // An undefined list item becomes null so that later items keep their positions, while an
    // undefined key disappears. The records nest, so what toJson returns has to be converted
    // again.
    const outer = { toJson: () => ({ inner, list: [inner, undefined], gone: undefined }) };
    expect(stringifyJson({ outer })).toBe('{"outer":{"inner":{"price":3.0},"list":[{"price":3.0},null]}}');
  });

  test.each([
    '{"a":[1,2.0,{"b":1234567890123456789}],"c":"x","d":0.5,"e":true,"f":null}',
    '[1e+21,-0.0,"\\u0000"]',
  ])('reads back what parseJson read: %s', (text) => {
    // Compares parsed values instead of texts, so the writer may spell a value differently as long
    // as it reads back the same.
    expect(parseJson(stringifyJson(parseJson(text)))).toEqual(parseJson(text));
  });
});
