import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import type { UserInfoBaseState } from '../../../store/user_info/state';

export interface MeiTuanState extends UserInfoBaseState {
  /** Kept from the link; the requests name their activity themselves. */
  activityId: string;
  isLoading: boolean;
  /** The poster's QR content: a picture address, or a text to encode. */
  qrCode: string;
}

export interface MeiTuanArgs {
  readonly activityId: string;
}

export function readArgs(args: PageArgs | null): MeiTuanArgs {
  const read = argsReader<RouteArgs['mei_tuan_page']>(args);
  return { activityId: read.text('activityId', '') };
}

export function initState(args: PageArgs | null): MeiTuanState {
  return { userInfoModel: undefined, ...readArgs(args), isLoading: false, qrCode: '' };
}
