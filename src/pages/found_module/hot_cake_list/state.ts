/*
 * Defines the feed's state and its starting values from the page arguments. The first sub-category
 * is selected at the start, and the request filters are built to match it.
 */
import type { PageArgs } from '../../../framework';
import type { FoundCategoryModel } from '../../../models/found_module/found_category_model';
import type { JsonMap } from '../../../ground/json_util';
import { initialList } from '../../../widget/list_kit';
import { readCategoryArgs, type CategoryArgs } from '../category_args';
import { EMPTY_POSTER_DATA } from '../material/material_actions';
import type { MaterialState } from '../material/material_state';

export interface HotCakeListState extends MaterialState {
  /** The sub-categories, shown as chips. */
  categoryModels: readonly FoundCategoryModel[];
  /**
   * Index into categoryModels of the selected chip.
   */
  selTipIndex: number;
  /** The list request's filters: the category, the chip's sub-category and the first sub-category's type. */
  params: JsonMap;
}

export function readArgs(args: PageArgs | null): CategoryArgs {
  return readCategoryArgs(args);
}

/**
 * With a first sub-category of id '12' and type '2', the filters start as cate_id2 '12' and type
 * '2'. An empty list gives '1' for both, while a sub-category that lacks its id or type gives the
 * text 'null' for that filter.
 */
export function initState(args: PageArgs | null): HotCakeListState {
  const { cateId1, categoryModels } = readArgs(args);
  const first = categoryModels[0];
  return {
    userInfoModel: undefined,
    basicsConfigModel: undefined,
    pdImagePath: undefined,
    posts: initialList(),
    shareModel: undefined,
    posterData: EMPTY_POSTER_DATA,
    invitePostersModel: undefined,
    categoryModels,
    selTipIndex: 0,
    params: {
      cate_id1: cateId1,
      cate_id2: first === undefined ? '1' : (first.id ?? 'null'),
      type: first === undefined ? '1' : (first.type ?? 'null'),
    },
  };
}
