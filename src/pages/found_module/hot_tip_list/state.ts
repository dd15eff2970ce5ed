/*
 * Fixes the shared tip list state to rows of one FoundModel, and builds it from the category
 * arguments through the shared initializer.
 */
import type { PageArgs } from '../../../framework';
import type { FoundModel } from '../../../models/found_module/found_model';
import { readCategoryArgs, type CategoryArgs } from '../category_args';
import { initTipListState, type TipListStateOf } from '../tips/tip_state';

export type FoundTipListState = TipListStateOf<FoundModel>;

export function readArgs(args: PageArgs | null): CategoryArgs {
  return readCategoryArgs(args);
}

export function initState(args: PageArgs | null): FoundTipListState {
  return initTipListState<FoundModel>(readArgs(args));
}
