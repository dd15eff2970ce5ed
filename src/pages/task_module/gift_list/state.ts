/*
 * Holds the page's one piece of state, the paged gift list, which starts the same whatever
 * arguments arrive.
 */
import type { PageArgs } from '../../../framework';
import type { TaskCreditModel } from '../../../models/public_module/task_center';
import { initialList, type ListState } from '../../../widget/list_kit';

export interface TaskGiftListState {
  gifts: ListState<TaskCreditModel>;
}

export function initState(_args: PageArgs | null): TaskGiftListState {
  return { gifts: initialList() };
}
