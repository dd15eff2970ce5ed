import type { PageArgs } from '../../../framework';
import type { FoundModel } from '../../../models/found_module/found_model';
import { initTipListState, type TipListStateOf } from '../tips/tip_state';

export type FoundTipList2State = TipListStateOf<FoundModel[]>;

export function initState(args: PageArgs | null): FoundTipList2State {
  return initTipListState<FoundModel[]>(args, { is_xb: '1' });
}
