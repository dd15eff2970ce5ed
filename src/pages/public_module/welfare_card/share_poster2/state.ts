/*
 * Holds the overlay flag, the invitation data and, through `UserInfoBaseState`, the user's record,
 * which the page ties to the store by naming it under `stores`.
 */
import type { PageArgs } from '../../../../framework';
import type { InvitePostersModel } from '../../../../models/user_center/invite_posters_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';

export interface WelfareSharePoster2State extends UserInfoBaseState {
  isLoading: boolean;
  /**
   * Stays undefined until loading has succeeded, and the view leaves the QR box empty that long.
   */
  posterModel?: InvitePostersModel;
}

export function initState(_args: PageArgs | null): WelfareSharePoster2State {
  return { userInfoModel: undefined, isLoading: false, posterModel: undefined };
}
