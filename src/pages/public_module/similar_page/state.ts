/*
 * Turns the route's arguments into the page's first state, leaving both the reading rules and the
 * state's shape to the shared category goods list.
 */
import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import { initCategoryGoodsState, readCategoryGoodsArgs, type CategoryGoodsArgs, type CategoryGoodsState } from '../../../behaviour/category_goods_list';

export type SimilarState = CategoryGoodsState;

export function readArgs(args: PageArgs | null): CategoryGoodsArgs {
  return readCategoryGoodsArgs(argsReader<RouteArgs['similar_page']>(args));
}

export function initState(args: PageArgs | null): SimilarState {
  return initCategoryGoodsState(readArgs(args));
}
