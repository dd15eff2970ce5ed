import { textArg, type PageArgs } from '../../../framework';
import type { UserInfoBaseState } from '../../../store/user_info/state';

export interface ElemeMcState extends UserInfoBaseState {
  /** The campaign's activity number, sent as `id`. */
  activityId: string;
  isLoading: boolean;
}

export function initState(args: PageArgs | null): ElemeMcState {
  return { userInfoModel: undefined, activityId: textArg(args, 'activityId', '1585018034441'), isLoading: false };
}
