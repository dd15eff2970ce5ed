/*
 * Defines the state of one saved-goods list and builds its starting value from the route
 * arguments, with an empty list and edit mode off.
 */
import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import type { FavoriteModel } from '../../../../models/user_center/favorite_model';
import { initialList, type ListState } from '../../../../widget/list_kit';

export interface MyFavoriteState {
  goods: ListState<FavoriteModel>;
  /** Selection and multiple deletion are on. */
  isEditor: boolean;
  /**
   * Flipped by the select-all button and cleared when a batch deletion empties the list.
   */
  isSelectAll: boolean;
  /** "1" favourites, "2" footprints: the `is_collect` of every request. */
  type: string;
}

export interface MyFavoriteArgs {
  readonly type: string;
}

export function readArgs(args: PageArgs | null): MyFavoriteArgs {
  const read = argsReader<RouteArgs['my_favorite_page']>(args);
  // Without a type in the arguments the page shows favourites, "1".
  return { type: read.text('type', '1') };
}

export function initState(args: PageArgs | null): MyFavoriteState {
  return { goods: initialList(), isEditor: false, isSelectAll: false, ...readArgs(args) };
}
