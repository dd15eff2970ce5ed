import { asTextOfValue } from '../convert';
import { field, record } from '../record';

/** The publishing rules of the hot-sell list, `reward_type` and `reward_conf` among them. */
export class PublishedConfigModel extends record({
  id: asTextOfValue,
  appId: field('app_id', asTextOfValue),
  pid: asTextOfValue,
  listTitle: field('list_title', asTextOfValue),
  topImg: field('top_img', asTextOfValue),
  bgColor: field('bg_color', asTextOfValue),
  isActivity: field('is_activity', asTextOfValue),
  activityConf: field('activity_conf', asTextOfValue),
  cateConf: field('cate_conf', asTextOfValue),
  rewardType: field('reward_type', asTextOfValue),
  rewardConf: field('reward_conf', asTextOfValue),
  status: asTextOfValue,
  createTime: field('create_time', asTextOfValue),
  updateTime: field('update_time', asTextOfValue),
  url: asTextOfValue,
}) {}
