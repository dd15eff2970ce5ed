import { asTextOfValue } from '../convert';
import { field, listOf, record, recordOf } from '../record';

/** One prize of a ranking campaign. */
export class RAPrizeModel extends record({
  min: asTextOfValue,
  max: asTextOfValue,
  title: asTextOfValue,
  number: asTextOfValue,
  isLucky: field('is_lucky', asTextOfValue),
  type: asTextOfValue,
  img: asTextOfValue,
  credit: asTextOfValue,
  isType: field('is_type', asTextOfValue),
}) {}

/** Pictures and texts of a ranking campaign page. */
export class RAImagesModel extends record({
  topimg: asTextOfValue,
  bjcolor: asTextOfValue,
  endMsg: field('end_msg', asTextOfValue),
  rule: asTextOfValue,
}) {}

/** A ranking campaign's settings; `type` "1" invitations, "2" commission, "3" red packets; `status` "0" means ended. */
export class RAConfigModel extends record({
  id: asTextOfValue,
  appId: field('app_id', asTextOfValue),
  activityId: field('activity_id', asTextOfValue),
  masterId: field('master_id', asTextOfValue),
  title: asTextOfValue,
  content: asTextOfValue,
  rule: asTextOfValue,
  prize: listOf(RAPrizeModel),
  images: recordOf(RAImagesModel),
  startTime: field('start_time', asTextOfValue),
  endTime: field('end_time', asTextOfValue),
  status: asTextOfValue,
  isJoin: field('is_join', asTextOfValue),
  isPhone: field('is_phone', asTextOfValue),
  isOrder: field('is_order', asTextOfValue),
  isNum: field('is_num', asTextOfValue),
  type: asTextOfValue,
  listImage: field('list_image', asTextOfValue),
  shieldLevel: field('shield_level', asTextOfValue),
  createdAt: field('created_at', asTextOfValue),
  updatedAt: field('updated_at', asTextOfValue),
}) {}

/** One ranking row of a campaign. */
export class RAPaiHangModel extends record({
  number: asTextOfValue,
  nickname: asTextOfValue,
  headAvatar: field('head_avatar', asTextOfValue),
  headimgurl: asTextOfValue,
  prize: recordOf(RAPrizeModel),
}) {}

/** The signed-in user's standing; `on_list` "1" means on the board. */
export class RASummarizingModel extends record({
  rank: asTextOfValue,
  number: asTextOfValue,
  prize: recordOf(RAPrizeModel),
  onList: field('on_list', asTextOfValue),
  gap: asTextOfValue,
}) {}

/** A ranking campaign's standings. */
export class RAInfoModel extends record({
  paihang: listOf(RAPaiHangModel),
  summarizing: recordOf(RASummarizingModel),
}) {}
