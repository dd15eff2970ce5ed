/*
 * Pins down how a class built by `record` from a field table decodes, encodes and lays out its
 * fields. Three small classes declared here stand for the cases: a nested record, a record using
 * the different converters, and one that contains itself. Most inputs start as JSON text read by
 * `parseJson`, because that keeps 7.0 apart from 7 and holds all digits of a 19-digit number.
 */
import { JsonReal, parseJson, stringifyJson } from '../../ground/json_util';
import { asAny, asBool, asDouble, asInt, asText, asTextOfValue } from '../convert';
import { decoderOf, field, listOf, ownList, readOnly, real, record, recordOf, textList, valuesOf } from '../record';

class Prize extends record({ prizeName: field('prize_name', asText), amount: asInt }) {}

/**
 * The order of this table is also the order of the written keys, so moving or adding a field
 * changes the exact texts and the field list expected below.
 */
class Sample extends record({
  title: asText,
  label: field('label_text', asTextOfValue),
  count: asInt,
  rate: real(asDouble),
  on: field('is_on', asBool),
  extra: asAny,
  prize: recordOf(Prize),
  prizes: listOf(Prize),
  ids: valuesOf(asInt),
  words: textList,
  hidden: readOnly(asText),
}) {}

/**
 * `ownList` stands for a list of the class itself. `listOf(Thread)` can't be used here, since
 * Thread is not yet initialised while its `extends` clause runs.
 */
class Thread extends record({ id: asText, replies: ownList }) {
  /**
   * Inside a static initialiser `this` is Thread, so decoded replies are Threads at every depth
   * and have `shout`.
   */
  static override fromJson = decoderOf(this);

  shout(): string {
    return `${this.id ?? ''}!`;
  }
}

/**
 * Merges with the class to give `replies` its element type without emitting code. A field declared
 * in the class body could reset the decoded value after the parent constructor has run.
 */
interface Thread {
  replies?: (Thread | undefined)[];
}

describe('a record from its field table', () => {
  // Null and a missing key can differ by converter: `title` stays unset, while `label`, whose key
  // is missing, reads as the text "null". In lists a null is dropped but an unconvertible element
  // keeps its place, so ["1",null,2.5,3] becomes [1, undefined, 3].
  test.each([
    ['a text as it is', '{"title":"夏季"}', { title: '夏季' }],
    ['a number read as a text', '{"title":12}', { title: '12' }],
    ['null and missing left unset', '{"title":null}', { title: undefined, label: 'null' }],
    ['a whole-number text as an integer', '{"count":" 7 "}', { count: 7 }],
    ['7.0 is no integer', '{"count":7.0}', { count: undefined }],
    ['7.0 as a real', '{"rate":7.0}', { rate: 7 }],
    ['a 19-digit number as text digits', '{"title":1234567890123456789}', { title: '1234567890123456789' }],
    ['a 19-digit number is no integer', '{"count":1234567890123456789}', { count: undefined }],
    ['a flag from "1"', '{"is_on":"1"}', { on: true }],
    ['a flag from another text', '{"is_on":"true"}', { on: false }],
    ['any value kept', '{"extra":{"a":[1]}}', { extra: { a: [1] } }],
    ['a nested record', '{"prize":{"prize_name":"红包","amount":"5"}}', { prize: new Prize({ prizeName: '红包', amount: 5 }) }],
    ['a nested value of the wrong kind', '{"prize":[1],"prizes":{"a":1}}', { prize: undefined, prizes: undefined }],
    ['a list of records: null skipped, a stray element unset', '{"prizes":[{"amount":1},null,3]}', { prizes: [new Prize({ amount: 1 }), undefined] }],
    ['a list of values: null skipped, each converted', '{"ids":["1",null,2.5,3],"words":[1,null,"b"]}', { ids: [1, undefined, 3], words: ['1', 'b'] }],
    ['a read-only field read', '{"hidden":"x"}', { hidden: 'x' }],
  ])('%s', (_, text, expected) => {
    const decoded = Sample.fromJson(parseJson(text));
    expect(decoded).toBeInstanceOf(Sample);
    expect(decoded).toMatchObject(expected);
  });

  // The rows are not all arrays, so Jest wraps each one and [] reaches the decoder as a value.
  test.each([null, 3, 'text', [], new JsonReal(1)])('gives no record for %p', (json) => {
    expect(Sample.fromJson(json)).toBeUndefined();
  });

  test('writes its keys in table order, unset as null, reals with their fraction, read-only fields not at all', () => {
    // `hidden` is set here only to show that it is left out of the text, and `rate` is the whole
    // number 3 to show it written as 3.0.
    const sample = new Sample({ title: 'a', rate: 3, prize: new Prize({ amount: 2 }), prizes: [undefined], ids: [1], hidden: 'x' });
    expect(stringifyJson(sample)).toBe(
      '{"title":"a","label_text":null,"count":null,"rate":3.0,"is_on":null,"extra":null,' +
        '"prize":{"prize_name":null,"amount":2},"prizes":[null],"ids":[1],"words":null}',
    );
  });

  test('decodes its own JSON text back to the same fields', () => {
    const text = '{"title":"t","label_text":"l","count":2,"rate":0.5,"is_on":true,"extra":[1],"prize":{"prize_name":"p","amount":1},"prizes":[{"prize_name":null,"amount":3}],"ids":[4],"words":["w"]}';
    const decoded = Sample.fromJson(parseJson(text));
    expect(stringifyJson(decoded)).toBe(text);
  });

  test('decodes every record with all its fields in table order, as its constructor makes it', () => {
    const order = Object.keys(new Sample());
    expect(order).toEqual(['title', 'label', 'count', 'rate', 'on', 'extra', 'prize', 'prizes', 'ids', 'words', 'hidden']);
    // The input names its keys in reverse and leaves most out, yet the order follows the table.
    expect(Object.keys(Sample.fromJson({ hidden: 'x', title: 't' }) ?? {})).toEqual(order);
    expect(Object.keys(new Sample({ words: [] }))).toEqual(order);
  });

  test('its decoder works unbound and makes the class that asks for it', () => {
    // Taken off the class on purpose, so the call has no `this`.
    const decode = Prize.fromJson;
    expect(decode({ amount: 1 })).toBeInstanceOf(Prize);
    const thread = Thread.fromJson({ id: 'a', replies: [{ id: 'b', replies: [{ id: 'c' }] }] });
    expect(thread?.replies?.[0]?.replies?.[0]?.shout()).toBe('c!');
    expect(thread?.toJson()).toEqual({ id: 'a', replies: [{ id: 'b', replies: [{ id: 'c', replies: null }] }] });
  });
});
