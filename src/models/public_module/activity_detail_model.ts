import { asTextOfValue, isJsonMap, orNull, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';

/** A single promotion activity. */
export class ActivityDetailModel {
  id?: string;
  appId?: string;
  title?: string;
  bannerImage?: string;
  rule?: string;
  introduce?: string;
  backgroundImage?: string;
  color?: string;
  activityId?: string;
  isWriter?: string;
  isMeeting?: string;
  huichangImage?: string;
  koulingImage?: string;
  h5Url?: string;
  type?: string;
  titleIcon?: string;
  procedureConnectingIcon?: string;
  procedureIcon1?: string;
  procedureIcon2?: string;
  procedureIcon3?: string;
  createdAt?: string;
  updatedAt?: string;

  constructor(fields: ModelFields<ActivityDetailModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ActivityDetailModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new ActivityDetailModel({
      id: asTextOfValue(json.id),
      appId: asTextOfValue(json.app_id),
      title: asTextOfValue(json.title),
      bannerImage: asTextOfValue(json.banner_image),
      rule: asTextOfValue(json.rule),
      introduce: asTextOfValue(json.introduce),
      backgroundImage: asTextOfValue(json.background_image),
      color: asTextOfValue(json.color),
      activityId: asTextOfValue(json.activity_id),
      isWriter: asTextOfValue(json.is_writer),
      isMeeting: asTextOfValue(json.is_meeting),
      huichangImage: asTextOfValue(json.huichang_image),
      koulingImage: asTextOfValue(json.kouling_image),
      h5Url: asTextOfValue(json.h5_url),
      type: asTextOfValue(json.type),
      titleIcon: asTextOfValue(json.title_icon),
      procedureConnectingIcon: asTextOfValue(json.procedure_connecting_icon),
      procedureIcon1: asTextOfValue(json.procedure_icon1),
      procedureIcon2: asTextOfValue(json.procedure_icon2),
      procedureIcon3: asTextOfValue(json.procedure_icon3),
      createdAt: asTextOfValue(json.created_at),
      updatedAt: asTextOfValue(json.updated_at),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      app_id: orNull(this.appId),
      title: orNull(this.title),
      banner_image: orNull(this.bannerImage),
      rule: orNull(this.rule),
      introduce: orNull(this.introduce),
      background_image: orNull(this.backgroundImage),
      color: orNull(this.color),
      activity_id: orNull(this.activityId),
      is_writer: orNull(this.isWriter),
      is_meeting: orNull(this.isMeeting),
      huichang_image: orNull(this.huichangImage),
      kouling_image: orNull(this.koulingImage),
      h5_url: orNull(this.h5Url),
      type: orNull(this.type),
      title_icon: orNull(this.titleIcon),
      procedure_connecting_icon: orNull(this.procedureConnectingIcon),
      procedure_icon1: orNull(this.procedureIcon1),
      procedure_icon2: orNull(this.procedureIcon2),
      procedure_icon3: orNull(this.procedureIcon3),
      created_at: orNull(this.createdAt),
      updated_at: orNull(this.updatedAt),
    };
  }
}
