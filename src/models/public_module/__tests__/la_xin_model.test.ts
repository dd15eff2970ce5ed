/*
 * Pins the decoding of an invitation race with its activity, standing and ranking, and of a single
 * prize. Integer fields take a whole number or its text and stay unset for anything else, while
 * credit and commission are held as texts. The last cases build the nested record, write it out
 * and decode it again.
 */
import { parseJson, stringifyJson } from '../../../ground/json_util';
import { LaXinModel, LaXinPrizeModel } from '../la_xin_model';

describe('LaXinModel', () => {
  test.each([
    ['{"status":0}', 0],
    ['{"status":"1"}', 1],
    ['{}', undefined],
    ['{"status":1.5}', undefined],
  ])('%s reads status %s', (text, status) => {
    expect(LaXinModel.fromJson(parseJson(text))?.status).toBe(status);
  });

  // Unlike fields elsewhere that turn a missing key into the text "null", credit and title stay
  // unset here. The text "12.0" is refused as an integer even though its value is whole.
  test.each([
    ['min and max as a text and a number', '{"min":"4","max":10}', { min: 4, max: 10 }],
    ['a number credit reads its text', '{"credit":5}', { credit: '5' }],
    ['a missing credit stays unset', '{}', { credit: undefined, title: undefined }],
    ['"12.0", 12.5 and a boolean leave integers unset', '{"min":"12.0","max":12.5,"number":true}', { min: undefined, max: undefined, number: undefined }],
  ])('a prize with %s', (_name, text, expected) => {
    expect(LaXinPrizeModel.fromJson(parseJson(text))).toMatchObject(expected);
  });

  test('a race decodes its activity, standing and ranking, and round-trips', () => {
    const race = LaXinModel.fromJson(
      parseJson(
        '{"activity":{"id":"2","title":"拉新","prize":[{"min":1,"max":3,"title":"手机"}],"lucky":[{"min":4,"max":10,"number":5}],"images":{"bjcolor":"#FE2023"}},"summarizing":{"rank":"8","commission":12.5,"prize":{"title":"耳机"}},"paihang":[{"phone":"138****0000","number":"9"},null,{"ranking":2}]}',
      ),
    )!;
    expect(race.activity).toMatchObject({ id: 2, title: '拉新', content: undefined });
    expect(race.activity?.lucky?.[0]?.number).toBe(5);
    expect(race.activity?.images?.bjcolor).toBe('#FE2023');
    expect(race.activity?.images?.icon1).toBeUndefined();
    // The two numbers of the standing go opposite ways: rank "8" becomes the number 8, commission
    // 12.5 becomes the text '12.5'.
    expect(race.summarizing).toMatchObject({ rank: 8, commission: '12.5' });
    expect(race.paihang).toHaveLength(2);
    expect(race.paihang?.[0]?.number).toBe(9);
    expect(LaXinModel.fromJson(parseJson(stringifyJson(race)))).toEqual(race);
  });

  // A standing of the wrong kind, here a text, must not stop the race from decoding.
  test('a race without standing leaves it unset', () => {
    expect(LaXinModel.fromJson(parseJson('{"summarizing":"x"}'))?.summarizing).toBeUndefined();
  });
});
