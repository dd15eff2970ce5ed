/*
 * Defines the takeout page's state and builds its first value from the route arguments. A page
 * pushed without an activity number gets the default one written here.
 */
import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import type { InvitePostersModel } from '../../../models/user_center/invite_posters_model';
import type { UserInfoBaseState } from '../../../store/user_info/state';

export interface ElemeState extends UserInfoBaseState {
  /** The campaign's activity number, sent as `id`. */
  activityId: string;
  /**
   * Undefined until an action stores it; meanwhile the view passes an empty QR text and the poster
   * leaves the code out.
   */
  invitePostersModel: InvitePostersModel | undefined;
  /** The picture of the campaign's mini-program code. */
  wxQrCodeUrl: string;
  /**
   * Raised by the view before a button's action is dispatched, and shown as the progress overlay.
   */
  isLoading: boolean;
}

export interface ElemeArgs {
  readonly activityId: string;
}

export function readArgs(args: PageArgs | null): ElemeArgs {
  const read = argsReader<RouteArgs['eleme_page']>(args);
  return { activityId: read.text('activityId', '1571715733668') };
}

export function initState(args: PageArgs | null): ElemeState {
  return {
    userInfoModel: undefined,
    ...readArgs(args),
    invitePostersModel: undefined,
    wxQrCodeUrl: '',
    isLoading: false,
  };
}
