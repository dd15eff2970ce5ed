import type { PageArgs } from '../../../framework';
import type { InvitePostersModel } from '../../../models/user_center/invite_posters_model';
import type { UserInfoBaseState } from '../../../store/user_info/state';

export interface InviteState extends UserInfoBaseState {
  isLoading: boolean;
  postersModel: InvitePostersModel | undefined;
  /** The poster in the middle of the carousel: the one shared. */
  bannerIndex: number;
}

export function initState(_args: PageArgs | null): InviteState {
  return { userInfoModel: undefined, isLoading: true, postersModel: undefined, bannerIndex: 0 };
}
