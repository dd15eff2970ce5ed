import { asText, asTextOfValue, asInt, asAny } from '../convert';
import { PaginateModel } from '../public_module/paginate_model';
import { UserInfoModel } from './user_info_model';
import { field, listOf, record, recordOf } from '../record';

/** The fan counts of the fans card. */
export class FansCountModel extends record({
  son: asInt,
  normalSon: field('normal_son', asInt),
  grandson: asInt,
  normalGrandson: field('normal_grandson', asInt),
}) {}

/** One page of fans; each row is a user record. */
export class FansListModel2 extends record({
  list: listOf(UserInfoModel),
  paginate: recordOf(PaginateModel),
}) {}

/** One fan's card in the fan-detail dialog; the fans pages overwrite its identity fields and `index`. */
export class FansEarningsModel extends record({
  id: asTextOfValue,
  headAvatar: field('head_avatar', asTextOfValue),
  levelName: field('level_name', asTextOfValue),
  nickname: asTextOfValue,
  phone: asTextOfValue,
  inviteCode: field('invite_code', asTextOfValue),
  wechat: asTextOfValue,
  parentRemark: field('parent_remark', asTextOfValue),
  todayIncome: field('today_income', asTextOfValue),
  monthIncome: field('month_income', asTextOfValue),
  userIncome: field('user_income', asTextOfValue),
  sonNum: field('son_num', asTextOfValue),
  lastSonTime: field('last_son_time', asTextOfValue),
  lastOrderTime: field('last_order_time', asTextOfValue),
  index: asInt,
}) {}

/** The user's own inviter. */
export class FansModel extends record({
  id: asTextOfValue,
  nickname: asTextOfValue,
  phone: asTextOfValue,
  headAvatar: field('head_avatar', asTextOfValue),
  fansTotal: field('fans_total', asTextOfValue),
  wechat: asTextOfValue,
  userId: field('user_id', asTextOfValue),
  lay: asTextOfValue,
  createdAt: field('created_at', asTextOfValue),
  levelId: field('level_id', asTextOfValue),
  inviteCode: field('invite_code', asTextOfValue),
}) {}

/** One leaderboard row; `commission`, `dynamic_time` and `count` keep the JSON kind they arrive in. */
export class FansRankingModel extends record({
  id: asInt,
  headimgurl: asText,
  nickname: asText,
  levelId: field('level_id', asInt),
  lay: asInt,
  commission: asAny,
  jifen: asInt,
  dynamicTime: field('dynamic_time', asAny),
  count: asAny,
  levelName: field('level_name', asText),
}) {}

/** One page of the fans leaderboard. */
export class FansRankingListModel extends record({
  list: listOf(FansRankingModel),
  meta: recordOf(PaginateModel),
}) {}
