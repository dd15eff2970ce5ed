import { argsReader, type PageArgs } from '../../../../framework';
import type { RouteArgs } from '../../../../route_args';
import type { FeedbackListModel } from '../../../../models/user_center/feedback_model';
import type { UserInfoBaseState } from '../../../../store/user_info/state';

export interface FeedbackDetailState extends UserInfoBaseState {
  /** Local paths of the pictures picked for the next reply. */
  imagePaths: string[];
  /** The thread as last loaded; undefined until the first load succeeded. */
  feedbackListModel: FeedbackListModel | undefined;
  text: string;
  ideaId: string;
}

export interface FeedbackDetailArgs {
  readonly ideaId: string;
}

export function readArgs(args: PageArgs | null): FeedbackDetailArgs {
  const read = argsReader<RouteArgs['feedback_detail_page']>(args);
  return { ideaId: read.text('id', '') };
}

export function initState(args: PageArgs | null): FeedbackDetailState {
  return { userInfoModel: undefined, imagePaths: [], feedbackListModel: undefined, text: '', ...readArgs(args) };
}
