/*
 * Checks which page categoryRoute picks for different lists of sub-categories.
 */
import { FoundCategoryModel } from '../../../../models/found_module/found_category_model';
import { categoryRoute } from '../category_route';

/**
 * Builds sub-categories that differ in terraceType, the field the route depends on; ids are just
 * positions.
 */
const of = (...kinds: (string | undefined)[]) => kinds.map((terraceType, index) => new FoundCategoryModel({ id: String(index), terraceType }));

test.each([
  [of('1'), 'good_cargo_page'],
  [of('2', '1'), 'hot_tip_list2_page'],
  [of('0'), 'hot_cake_list_page'],
  [of(undefined, '2'), 'hot_cake_list_page'],
  [of('null'), 'hot_cake_list_page'],
])('the first sub-category decides: %# → %s', (categories, route) => {
  // A missing kind and the text 'null' both land on the feed, even with a '2' later in the list.
  expect(categoryRoute(categories)).toBe(route);
});
