/*
 * Checks the decoding of activities and of the board, its rows and their tiles. Missing scalars
 * come back as the text "null", while content that is no array leaves the list unset.
 */
import { ActivityDetailModel } from '../activity_detail_model';
import { ActivityModel, ActivitySetModel, ActivitySonModel } from '../activity_set_model';

describe('activities', () => {
  test('an activity reads missing keys as "null" and a numeric type as its text', () => {
    const model = ActivityDetailModel.fromJson({ type: 1 });
    expect([model?.activityId, model?.type]).toEqual(['null', '1']);
    // The length is checked first because `every` is true for an empty list, so an undefined model
    // would otherwise pass the next check.
    expect(Object.values(model?.toJson() ?? {})).toHaveLength(22);
    expect(Object.values(model?.toJson() ?? {}).every((value) => typeof value === 'string')).toBe(true);
  });

  test.each([
    [{}, 'null'],
    [{ count: 2 }, '2'],
  ])('a board row %j has the count %p', (json, count) => {
    expect(ActivityModel.fromJson(json)?.count).toBe(count);
  });

  test('a tile without url has the link "null"', () => {
    expect(ActivitySonModel.fromJson({ image: 'i' })?.url).toBe('null');
  });

  test('a board whose content is an object has no rows; rows decode their tiles in order', () => {
    expect(ActivitySetModel.fromJson({ content: { a: 1 } })?.content).toBeUndefined();
    // The numbers of rows and tiles come from the arrays themselves; count is merely text beside
    // them.
    const board = ActivitySetModel.fromJson({ content: [{ count: '2', son: [{ url: 'a' }, { url: 'b' }] }] });
    expect(board?.content?.[0]?.son?.map((tile) => tile?.url)).toEqual(['a', 'b']);
  });
});
