/*
 * Defines the category page's state and reads its first value from the route arguments. A missing
 * list becomes an empty one, which is the sign for the opening effect to load the categories
 * itself.
 */
import { argsReader, type PageArgs } from '../../../framework';
import { CategoryModel } from '../../../models/home_module/category_model';
import type { RouteArgs } from '../../../route_args';
import type { PlaceholderBaseState } from '../../../store/placeholder/state';

export interface CategorySetState extends PlaceholderBaseState {
  categoryModels: readonly CategoryModel[];
  /**
   * Stays 0 while the list is empty, so a lookup with it can give undefined.
   */
  currentSelectedIndex: number;
}

export interface CategorySetArgs {
  readonly categoryModels: readonly CategoryModel[];
}

export function readArgs(args: PageArgs | null): CategorySetArgs {
  return { categoryModels: argsReader<RouteArgs['category_set_page']>(args).list('model', CategoryModel) ?? [] };
}

export function initState(args: PageArgs | null): CategorySetState {
  return { pdImagePath: undefined, ...readArgs(args), currentSelectedIndex: 0 };
}
