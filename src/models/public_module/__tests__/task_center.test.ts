/*
 * Runs sample JSON texts through parseJson and fromJson to check gifts, the sign-in calendar and
 * games. Two tests also encode the record and decode it again, which shows that unset fields and
 * converted values survive the round trip.
 */
import { parseJson, stringifyJson } from '../../../ground/json_util';
import { GameModel, SignInfoModel, TaskCreditModel, TaskCreditsListModel } from '../task_center';

describe('TaskCreditModel', () => {
  test('a missing title reads "null" while a missing created_at stays unset, and both are written back', () => {
    const gift = TaskCreditModel.fromJson(parseJson('{"id":"4"}'))!;
    expect(gift).toMatchObject({ id: 4, title: 'null', createdAt: undefined });
    // title carries the four-letter text 'null', while created_at is a JSON null that decodes to
    // undefined again, so the second decoding equals the first.
    expect(gift.toJson()).toMatchObject({ title: 'null', created_at: null });
    expect(TaskCreditModel.fromJson(parseJson(stringifyJson(gift)))).toEqual(gift);
  });

  // A fraction is not rounded or cut: 12.5 leaves inventory undefined.
  test.each([
    ['{"inventory":"12"}', 12],
    ['{"inventory":12.5}', undefined],
  ])('%s reads inventory %s', (text, expected) => {
    expect(TaskCreditModel.fromJson(parseJson(text))?.inventory).toBe(expected);
  });

  test('a catalogue page decodes gifts and paging', () => {
    const page = TaskCreditsListModel.fromJson(parseJson('{"list":[{"id":1,"type":2}],"paginate":{"page":1,"total_page":2}}'));
    expect(page?.list?.[0]?.type).toBe('2');
    expect(page?.paginate?.totalPage).toBe(2);
  });
});

describe('SignInfoModel', () => {
  test('a calendar whose data is no list keeps its other keys', () => {
    const calendar = SignInfoModel.fromJson(parseJson('{"data":{},"to_day":"1","integral_setting":1}'))!;
    // Only the key with the wrong type is lost; the text "1" under to_day still becomes a number.
    expect(calendar.data).toBeUndefined();
    expect(calendar.toDay).toBe(1);
    expect(calendar.integralSetting).toBe('1');
    expect(calendar.icon).toBeUndefined();
  });

  test('days decode and the calendar round-trips', () => {
    const calendar = SignInfoModel.fromJson(parseJson('{"data":[{"count":5,"is_reward":0,"status":"1","key":1}],"to_day":0}'))!;
    // Conversion goes both ways within one day: count 5 becomes '5', and status "1" becomes 1.
    expect(calendar.data?.[0]).toMatchObject({ count: '5', isReward: 0, status: 1, key: 1 });
    expect(SignInfoModel.fromJson(parseJson(stringifyJson(calendar)))).toEqual(calendar);
  });
});

test('GameModel reads an id sent as a number as its text', () => {
  const game = GameModel.fromJson(parseJson('{"id":7,"url":"https://g.example/pig"}'))!;
  expect(game).toMatchObject({ id: '7', url: 'https://g.example/pig', setting: 'null' });
});
