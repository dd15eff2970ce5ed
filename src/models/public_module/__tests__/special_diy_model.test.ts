/*
 * Checks the decoding and encoding of zone layouts, their items and category tabs. A sub-record or
 * list of the wrong type is left unset while the rest of the layout still decodes.
 */
import { SpecialCategoryModel } from '../special_category_model';
import { SpecialDiyModel, SpecialItemModel } from '../special_diy_model';

describe('platform zone layouts', () => {
  test('an item without page_type reads "null"; a numeric share reads its text', () => {
    const item = SpecialItemModel.fromJson({ share: 1 });
    expect([item?.pageType, item?.share]).toEqual(['null', '1']);
  });

  test.each([['x'], [[]], [null]])('an item whose page_url is %j has no address record', (pageUrl) => {
    expect(SpecialItemModel.fromJson({ page_url: pageUrl })?.pageUrl).toBeUndefined();
  });

  test('a layout whose nav is an object leaves nav unset and decodes the other lists', () => {
    const model = SpecialDiyModel.fromJson({ nav: { a: 1 }, banner: [{ name: 'b' }], activity3: [] });
    // An unset list and an empty one are kept apart: the object under nav gives undefined, whereas
    // the empty activity3 stays [].
    expect(model?.nav).toBeUndefined();
    expect(model?.banner?.[0]?.name).toBe('b');
    expect(model?.activity3).toEqual([]);
  });

  test('encoding an item writes the sub-records as records or null', () => {
    const json = SpecialItemModel.fromJson({ channel: { type: 'r', value: 3 }, page: 'x' })?.toJson();
    // The missing name and image are written as the text 'null', but the unusable page becomes a
    // real JSON null.
    expect(json?.channel).toEqual({ type: 'r', value: '3', name: 'null', image: 'null' });
    expect(json?.page).toBeNull();
  });

  test('a tab whose cat_id is a number keeps it as text', () => {
    expect(SpecialCategoryModel.fromJson({ cat_id: 12 })?.toJson()).toEqual({ title: 'null', cat_id: '12', channel_type: 'null' });
  });
});
