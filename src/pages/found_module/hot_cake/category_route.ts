import type { FoundCategoryModel } from '../../../models/found_module/found_category_model';
import type { RouteName } from '../../../route_names';

/** The page a category shows, chosen by its first sub-category: goods material, tips, or the feed. */
export function categoryRoute(categories: readonly FoundCategoryModel[]): RouteName {
  const kind = categories[0]?.terraceType;
  if (kind === '1') return 'good_cargo_page';
  if (kind === '2') return 'hot_tip_list2_page';
  return 'hot_cake_list_page';
}
