import { asAny, asInt, asText } from '../convert';
import { PaginateModel } from './paginate_model';
import { field, listOf, record, recordOf } from '../record';

/** One message of the user. */
export class MessageModel extends record({
  id: asInt,
  cateId: field('cate_id', asInt),
  appId: field('app_id', asInt),
  userId: field('user_id', asInt),
  sourceId: field('source_id', asInt),
  title: asText,
  message: asText,
  image: asText,
  type: asText,
  params: asText,
  status: asText,
  sendTime: field('send_time', asText),
  createdAt: field('created_at', asText),
  updatedAt: field('updated_at', asText),
  sendStatus: field('send_status', asText),
  icon: asAny,
}) {}

/** One page of the user's messages. */
export class MessageListModel extends record({
  list: listOf(MessageModel),
  paginate: recordOf(PaginateModel),
}) {}

/** A message category: one tab of the message page. */
export class MessageCategoryModel extends record({
  id: asInt,
  title: asText,
  image: asText,
  message: asText,
  icon: asText,
}) {}
