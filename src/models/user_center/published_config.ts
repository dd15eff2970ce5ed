import { asTextOfValue, asMap, orNull, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';

/** The publishing rules of the hot-sell list, `reward_type` and `reward_conf` among them. */
export class PublishedConfigModel {
  id?: string;
  appId?: string;
  pid?: string;
  listTitle?: string;
  topImg?: string;
  bgColor?: string;
  isActivity?: string;
  activityConf?: string;
  cateConf?: string;
  rewardType?: string;
  rewardConf?: string;
  status?: string;
  createTime?: string;
  updateTime?: string;
  url?: string;

  constructor(fields: ModelFields<PublishedConfigModel> = {}) {
    this.id = fields.id;
    this.appId = fields.appId;
    this.pid = fields.pid;
    this.listTitle = fields.listTitle;
    this.topImg = fields.topImg;
    this.bgColor = fields.bgColor;
    this.isActivity = fields.isActivity;
    this.activityConf = fields.activityConf;
    this.cateConf = fields.cateConf;
    this.rewardType = fields.rewardType;
    this.rewardConf = fields.rewardConf;
    this.status = fields.status;
    this.createTime = fields.createTime;
    this.updateTime = fields.updateTime;
    this.url = fields.url;
  }

  static fromJson(json: unknown): PublishedConfigModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new PublishedConfigModel({
      id: asTextOfValue(map.id),
      appId: asTextOfValue(map.app_id),
      pid: asTextOfValue(map.pid),
      listTitle: asTextOfValue(map.list_title),
      topImg: asTextOfValue(map.top_img),
      bgColor: asTextOfValue(map.bg_color),
      isActivity: asTextOfValue(map.is_activity),
      activityConf: asTextOfValue(map.activity_conf),
      cateConf: asTextOfValue(map.cate_conf),
      rewardType: asTextOfValue(map.reward_type),
      rewardConf: asTextOfValue(map.reward_conf),
      status: asTextOfValue(map.status),
      createTime: asTextOfValue(map.create_time),
      updateTime: asTextOfValue(map.update_time),
      url: asTextOfValue(map.url),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      app_id: orNull(this.appId),
      pid: orNull(this.pid),
      list_title: orNull(this.listTitle),
      top_img: orNull(this.topImg),
      bg_color: orNull(this.bgColor),
      is_activity: orNull(this.isActivity),
      activity_conf: orNull(this.activityConf),
      cate_conf: orNull(this.cateConf),
      reward_type: orNull(this.rewardType),
      reward_conf: orNull(this.rewardConf),
      status: orNull(this.status),
      create_time: orNull(this.createTime),
      update_time: orNull(this.updateTime),
      url: orNull(this.url),
    };
  }
}
