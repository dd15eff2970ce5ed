/*
 * Keeps just the prize list. The route arguments are ignored; the effect's first refresh fills the
 * list.
 */
import type { PageArgs } from '../../../framework';
import type { LuckyAwardModel } from '../../../models/public_module/lucky_draw';
import { initialList, type ListState } from '../../../widget/list_kit';

export interface LuckyAwardState {
  awards: ListState<LuckyAwardModel>;
}

export function initState(_args: PageArgs | null): LuckyAwardState {
  return { awards: initialList() };
}
