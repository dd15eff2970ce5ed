/*
 * Pins how a race reply decodes: rowno as a text, with "null" for a missing key, myRedPacket as an
 * integer, and appUrl left unset when absent. Replies go through parseJson first, so the decoder
 * sees the same values as it would from real reply text.
 */
import { parseJson, stringifyJson } from '../../../ground/json_util';
import { HorseRacingModel } from '../horse_racing_model';

describe('HorseRacingModel', () => {
  test.each([
    ['a number rank reads its text', '{"rowno":15}', 'rowno', '15'],
    ['a missing rank reads "null"', '{}', 'rowno', 'null'],
    ['a text count reads a number', '{"myRedPacket":"8"}', 'myRedPacket', 8],
    ['a real count stays unset', '{"myRedPacket":8.5}', 'myRedPacket', undefined],
    ['no share link stays unset', '{}', 'appUrl', undefined],
  ] as const)('%s', (_name, text, field, expected) => {
    expect(HorseRacingModel.fromJson(parseJson(text))?.[field]).toBe(expected);
  });

  test('rows skip a null, an object prize list is unset, and the race round-trips', () => {
    const race = HorseRacingModel.fromJson(parseJson('{"data":[{"number":3,"nickname":"a"},null,{"number":"2"}],"prize":{"min":1}}'))!;
    // The null between the rows leaves no gap, so three elements give two rows, and the text "2"
    // becomes the number 2.
    expect(race.data?.map((row) => row?.number)).toEqual([3, 2]);
    expect(race.prize).toBeUndefined();
    expect(HorseRacingModel.fromJson(parseJson(stringifyJson(race)))).toEqual(race);
  });
});
