import { asTextOfValue, asMap, decodeList, decodeRecord, orNull, recordJson, recordListJson, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';
import { PaginateModel } from '../public_module/paginate_model';
import { listOf, record, recordOf } from '../record';

/** One feedback message, the user's or a staff reply; `reply_info` nests further replies. */
export class FeedbackModel {
  id?: string;
  appId?: string;
  userId?: string;
  adminId?: string;
  parentId?: string;
  ideaId?: string;
  content?: string;
  images?: string;
  createdAt?: string;
  replyCount?: string;
  replyInfo?: (FeedbackModel | undefined)[];
  admin?: AdminModel;

  constructor(fields: ModelFields<FeedbackModel> = {}) {
    this.id = fields.id;
    this.appId = fields.appId;
    this.userId = fields.userId;
    this.adminId = fields.adminId;
    this.parentId = fields.parentId;
    this.ideaId = fields.ideaId;
    this.content = fields.content;
    this.images = fields.images;
    this.createdAt = fields.createdAt;
    this.replyCount = fields.replyCount;
    this.replyInfo = fields.replyInfo;
    this.admin = fields.admin;
  }

  static fromJson(json: unknown): FeedbackModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new FeedbackModel({
      id: asTextOfValue(map.id),
      appId: asTextOfValue(map.app_id),
      userId: asTextOfValue(map.user_id),
      adminId: asTextOfValue(map.admin_id),
      parentId: asTextOfValue(map.parent_id),
      ideaId: asTextOfValue(map.idea_id),
      content: asTextOfValue(map.content),
      images: asTextOfValue(map.images),
      createdAt: asTextOfValue(map.created_at),
      replyCount: asTextOfValue(map.reply_count),
      replyInfo: decodeList(map.reply_info, FeedbackModel.fromJson),
      admin: decodeRecord(map.admin, AdminModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      app_id: orNull(this.appId),
      user_id: orNull(this.userId),
      admin_id: orNull(this.adminId),
      parent_id: orNull(this.parentId),
      idea_id: orNull(this.ideaId),
      content: orNull(this.content),
      images: orNull(this.images),
      created_at: orNull(this.createdAt),
      reply_count: orNull(this.replyCount),
      reply_info: recordListJson(this.replyInfo),
      admin: recordJson(this.admin),
    };
  }
}

/** The user's feedback threads, or one thread's opening message with its messages. */
export class FeedbackListModel extends record({
  info: recordOf(FeedbackModel),
  list: listOf(FeedbackModel),
  paginate: recordOf(PaginateModel),
}) {}

/** The staff member who answered. */
export class AdminModel extends record({
  avatar: asTextOfValue,
  phone: asTextOfValue,
  username: asTextOfValue,
  nickname: asTextOfValue,
}) {}
