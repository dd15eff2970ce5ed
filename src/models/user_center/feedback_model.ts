import { asTextOfValue } from '../convert';
import { PaginateModel } from '../public_module/paginate_model';
import { decoderOf, field, listOf, ownList, record, recordOf } from '../record';

/** The staff member who answered. */
export class AdminModel extends record({
  avatar: asTextOfValue,
  phone: asTextOfValue,
  username: asTextOfValue,
  nickname: asTextOfValue,
}) {}

/** One feedback message, the user's or a staff reply; `reply_info` nests further replies. */
export class FeedbackModel extends record({
  id: asTextOfValue,
  appId: field('app_id', asTextOfValue),
  userId: field('user_id', asTextOfValue),
  adminId: field('admin_id', asTextOfValue),
  parentId: field('parent_id', asTextOfValue),
  ideaId: field('idea_id', asTextOfValue),
  content: asTextOfValue,
  images: asTextOfValue,
  createdAt: field('created_at', asTextOfValue),
  replyCount: field('reply_count', asTextOfValue),
  replyInfo: field('reply_info', ownList),
  admin: recordOf(AdminModel),
}) {
  static override fromJson = decoderOf(this);
}

export interface FeedbackModel {
  replyInfo?: (FeedbackModel | undefined)[];
}

/** The user's feedback threads, or one thread's opening message with its messages. */
export class FeedbackListModel extends record({
  info: recordOf(FeedbackModel),
  list: listOf(FeedbackModel),
  paginate: recordOf(PaginateModel),
}) {}
