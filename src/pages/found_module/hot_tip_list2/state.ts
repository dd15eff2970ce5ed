/*
 * Builds the starting state from the route's arguments: the categories are read first, then joined
 * with the fixed is_xb value. A list item is a whole group of tips.
 */
import type { PageArgs } from '../../../framework';
import type { FoundModel } from '../../../models/found_module/found_model';
import { readCategoryArgs, type CategoryArgs } from '../category_args';
import { initTipListState, type TipListStateOf } from '../tips/tip_state';

export type FoundTipList2State = TipListStateOf<FoundModel[]>;

export function readArgs(args: PageArgs | null): CategoryArgs {
  return readCategoryArgs(args);
}

export function initState(args: PageArgs | null): FoundTipList2State {
  return initTipListState<FoundModel[]>(readArgs(args), { is_xb: '1' });
}
