/*
 * Declares the page's state, the shared user info plus one paged list of balance entries, and
 * builds its starting value.
 */
import type { PageArgs } from '../../../framework';
import type { BalanceModel } from '../../../models/user_center/balance_model';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import { initialList, type ListState } from '../../../widget/list_kit';

export interface TaskCreditLogState extends UserInfoBaseState {
  entries: ListState<BalanceModel>;
}

/**
 * The user starts undefined and the list starts empty; the route arguments are not read.
 */
export function initState(_args: PageArgs | null): TaskCreditLogState {
  return { userInfoModel: undefined, entries: initialList() };
}
