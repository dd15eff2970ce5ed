/*
 * Pins the settings and standings of a ranking activity. Its fields are held as texts, so a number
 * turns into its text and a missing key into "null", while nested records stay unset when absent.
 * Both records are also written and decoded again.
 */
import { parseJson, stringifyJson } from '../../../ground/json_util';
import { RAConfigModel, RAInfoModel } from '../rank_activity_model';

describe('RAConfigModel', () => {
  test.each([
    ['a number status reads "0"', '{"status":0}', 'status', '0'],
    ['a missing type reads "null"', '{}', 'type', 'null'],
    ['a number id reads its text', '{"id":12}', 'id', '12'],
  ] as const)('%s', (_name, text, field, expected) => {
    expect(RAConfigModel.fromJson(parseJson(text))?.[field]).toBe(expected);
  });

  test('images as an array are unset; the settings round-trip', () => {
    // An empty array in place of the images object counts as no images.
    const config = RAConfigModel.fromJson(parseJson('{"images":[],"prize":[{"credit":5,"title":"红包"}],"type":2}'))!;
    expect(config.images).toBeUndefined();
    // min is absent from the prize and so reads 'null', a non-empty text that passes a plain truth
    // test.
    expect(config.prize?.[0]).toMatchObject({ credit: '5', title: '红包', min: 'null' });
    expect(RAConfigModel.fromJson(parseJson(stringifyJson(config)))).toEqual(config);
  });
});

describe('RAInfoModel', () => {
  test('standings read texts; a row without prize has none', () => {
    const info = RAInfoModel.fromJson(parseJson('{"paihang":[{"number":3,"nickname":"a"}],"summarizing":{"on_list":1,"rank":2}}'))!;
    // A row without a prize has undefined here, not a record full of "null" texts.
    expect(info.paihang?.[0]?.prize).toBeUndefined();
    expect(info.paihang?.[0]?.number).toBe('3');
    expect(info.summarizing).toMatchObject({ onList: '1', rank: '2', gap: 'null' });
    expect(RAInfoModel.fromJson(parseJson(stringifyJson(info)))).toEqual(info);
  });
});
