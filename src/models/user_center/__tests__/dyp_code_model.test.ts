/*
 * Checks a decoder that gathers values from two nested objects into one flat record. It is strict
 * about those two: if either is absent or no plain object it throws a TypeError, while undefined
 * as input gives undefined.
 */
import { parseJson } from '../../../ground/json_util';
import { DypCodeModel } from '../dyp_code_model';

describe('DypCodeModel', () => {
  test('reads the nested parameters flat', () => {
    const code = DypCodeModel.fromJson(
      parseJson('{"urlData":{"orderInfo":"https://m.example/o","cardDetail":"https://m.example/c"},"userData":{"accessToken":"abc"},"platformId":12,"subPlatformId":"3"}'),
    );
    expect(code).toEqual(
      new DypCodeModel({
        orderInfo: 'https://m.example/o',
        index: 'null',
        cardDetail: 'https://m.example/c',
        accessToken: 'abc',
        platformId: '12',
        subPlatformId: '3',
      }),
    );
    // The written map has the flat names and neither urlData nor userData, so it cannot be fed
    // back to fromJson, which would throw.
    expect(Object.keys(code!.toJson())).toEqual(['orderInfo', 'index', 'cardDetail', 'accessToken', 'platformId', 'subPlatformId']);
  });

  test.each([
    ['no userData', '{"urlData":{}}'],
    ['no urlData', '{"userData":{}}'],
    ['a text urlData', '{"urlData":"x","userData":{}}'],
    ['an array userData', '{"urlData":{},"userData":[]}'],
  ])('fails with %s', (_name, text) => {
    expect(() => DypCodeModel.fromJson(parseJson(text))).toThrow(TypeError);
  });

  test('gives nothing for nothing', () => {
    expect(DypCodeModel.fromJson(undefined)).toBeUndefined();
  });
});
