/*
 * Holds the category id and its sub-categories, and builds the starting state from the page
 * arguments.
 */
import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import type { FoundCategoryModel } from '../../../models/found_module/found_category_model';
import type { JsonMap } from '../../../ground/json_util';

export interface HotCakeState {
  /** The category's sub-categories; the first one's kind picks the page shown. */
  categoryModels: FoundCategoryModel[];
  /**
   * The query of the sub-category request, which names the id cate_id.
   */
  params: JsonMap;
  /**
   * The same id, kept apart because the embedded page receives it as cate_id1.
   */
  cateId: string;
}

export interface HotCakeArgs {
  readonly cateId: string;
}

/**
 * Without a cate_id argument the id falls back to '1'.
 */
export function readArgs(args: PageArgs | null): HotCakeArgs {
  return { cateId: argsReader<RouteArgs['hot_cake_page']>(args).text('cate_id', '1') };
}

export function initState(args: PageArgs | null): HotCakeState {
  const { cateId } = readArgs(args);
  return { categoryModels: [], params: { cate_id: cateId }, cateId };
}
