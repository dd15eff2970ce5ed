/*
 * Checks the records for free goods and movie tickets, mainly which picture is chosen and how
 * mixed lists are read. Each case decodes a small literal and compares a few fields.
 */
import { FreeChargeModel, FreeGoodsModel } from '../free_charge_model';
import { MovieTicketsModel } from '../movie_tickets_model';

describe('FreeGoodsModel', () => {
  // The first non-null entry of `images` wins, and `image` serves when that list is empty, missing
  // or no array. With neither, the result is undefined and not the text "null".
  test.each([
    [{ images: ['a', 'b'], image: 'c' }, 'a'],
    [{ images: [], image: 'c' }, 'c'],
    [{ image: 'c' }, 'c'],
    [{ images: 'a', image: 'c' }, 'c'],
    [{ images: [null, 'b'] }, 'b'],
    [{}, undefined],
  ])('%j shows the picture %p', (json, image) => {
    expect(FreeGoodsModel.fromJson(json)?.image).toBe(image);
  });

  // The value may be a number, a text or an object, so code that uses it must check its type
  // first.
  test.each([1767225600, '2026-01-01 00:00:00', { a: 1 }])('new_start_time %p is kept unchanged', (value) => {
    expect(FreeGoodsModel.fromJson({ new_start_time: value })?.newStartTime).toEqual(value);
  });

  test('the block reads is_new from text and leaves a missing list unset', () => {
    const model = FreeChargeModel.fromJson({ is_new: '1' });
    expect([model?.isNew, model?.list]).toEqual([1, undefined]);
  });

  test('the encoder writes the computed picture beside the list', () => {
    expect(FreeGoodsModel.fromJson({ images: ['a'] })?.toJson()).toMatchObject({ image: 'a', images: ['a'] });
  });
});

describe('MovieTicketsModel', () => {
  // Each list has its own rule for odd elements: actors keep the 5 and drop the null, directors
  // turn "x" into an undefined entry, and pictures turn 1 into "1".
  test('reads texts of values, keeps actor values unchanged and decodes directors', () => {
    const model = MovieTicketsModel.fromJson({ id: 12, actorList: [{ a: 1 }, 5, null], directorList: [{ scName: '导演' }, 'x'], picList: [1, 'p'] });
    expect([model?.id, model?.name]).toEqual(['12', 'null']);
    expect(model?.actorList).toEqual([{ a: 1 }, 5]);
    expect(model?.directorList?.map((person) => person?.scName)).toEqual(['导演', undefined]);
    expect(model?.picList).toEqual(['1', 'p']);
  });
});
