import type { PageArgs } from '../../../framework';
import type { FoundModel } from '../../../models/found_module/found_model';
import { initTipListState, type TipListStateOf } from '../tips/tip_state';

export type FoundTipListState = TipListStateOf<FoundModel>;

export function initState(args: PageArgs | null): FoundTipListState {
  return initTipListState<FoundModel>(args);
}
