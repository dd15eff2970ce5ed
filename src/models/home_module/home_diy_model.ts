import { parseJson, type JsonValue } from '../../ground/json_util';
import { asInt, asText, decodeList, decodeRecord, isEmptyText, isJsonMap, orNull, recordJson, recordListJson, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';
import { field, listOf, record, recordOf } from '../record';

/** The link targets of a layout item or of the home pop-up. */
export class DiyPageUrl extends record({
  pageH5: field('page_h5', asText),
  pageApp: field('page_app', asText),
  pageProcedure: field('page_procedure', asText),
  appId: field('app_id', asText),
  originalId: field('original_id', asText),
  pageUrl: field('page_url', asText),
}) {}

/** One item of a layout module: a banner, an entrance, a tab, a tile. */
export class DiyExtendInfoModel extends record({
  modeId: field('mode_id', asText),
  weigh: asText,
  name: asText,
  materielId: field('materiel_id', asText),
  subName: field('sub_name', asText),
  itemCount: field('item_count', asText),
  image: asText,
  contentImages: field('content_images', asText),
  pageUrl: field('page_url', recordOf(DiyPageUrl)),
  pageName: field('page_name', asText),
  type: asText,
  endTime: field('end_time', asText),
  extendInfo: field('extend_info', asText),
  extendType: field('extend_type', asText),
  pageId: field('page_id', asText),
  color1: asText,
  color2: asText,
  areaType: field('area_type', asText),
  selImage: field('sel_image', asText),
  pageType: field('page_type', asText),
  pageActivityUrl: field('page_activity_url', asText),
  startTime: field('start_time', asText),
  show: asText,
  children: asText,
}) {}

/** The settings of a layout module. */
export class ModeExtendModel extends record({
  navIconSize: field('nav_icon_size', asText),
  nativeIsTitle: field('native_is_title', asText),
  nativeTitle: field('native_title', asText),
  nativeMenuRow: field('native_menu_row', asText),
  nativeMenuCol: field('native_menu_col', asText),
  dataType: field('data_type', asText),
  showType: field('show_type', asText),
  row: asText,
  height: asText,
}) {}

/** One module of a layout; `index` is local (the item the special module's carousel shows) and never read from or written to JSON. */
export class HomeDiyInfoModel {
  id?: number;
  modeExtend?: ModeExtendModel;
  modeId?: number;
  modeName?: string;
  marginTop?: string;
  marginAuto?: string;
  description?: string;
  weigh?: number;
  type?: number;
  extendInfo?: (DiyExtendInfoModel | undefined)[];
  extendInfo2?: (DiyExtendInfoModel | undefined)[];
  index?: number;

  constructor(fields: ModelFields<HomeDiyInfoModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HomeDiyInfoModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new HomeDiyInfoModel({
      id: asInt(json.id),
      modeExtend: decodeRecord(json.mode_extend, ModeExtendModel.fromJson),
      modeId: asInt(json.mode_id),
      modeName: asText(json.mode_name),
      marginTop: asText(json.margin_top),
      marginAuto: asText(json.margin_auto),
      description: asText(json.description),
      weigh: asInt(json.weigh),
      type: asInt(json.type),
      extendInfo: decodeList(json.extend_info, DiyExtendInfoModel.fromJson),
      extendInfo2: decodeList(json.extend_info2, DiyExtendInfoModel.fromJson),
      index: 0,
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      mode_extend: recordJson(this.modeExtend),
      mode_id: orNull(this.modeId),
      mode_name: orNull(this.modeName),
      margin_top: orNull(this.marginTop),
      margin_auto: orNull(this.marginAuto),
      description: orNull(this.description),
      weigh: orNull(this.weigh),
      type: orNull(this.type),
      extend_info: recordListJson(this.extendInfo),
      extend_info2: recordListJson(this.extendInfo2),
    };
  }
}

/** A server-configured layout template: the home page and tab bar, or the user centre. */
export class HomeDiyModel extends record({
  id: asInt,
  appId: field('app_id', asInt),
  templateName: field('template_name', asText),
  androidVersion: field('android_version', asText),
  iosVersion: field('ios_version', asText),
  addTime: field('add_time', asInt),
  type: asInt,
  colorStart: field('color_start', asText),
  colorInside: field('color_inside', asText),
  colorEnd: field('color_end', asText),
  status: asText,
  updateTime: field('update_time', asInt),
  info: listOf(HomeDiyInfoModel),
}) {}

/**
 * The sub-items of a category-entrance tab, from the JSON text of its "children": items whose
 * "show" is the text "0" are left out, and so are elements that are not objects. An empty text,
 * or one that is not a JSON array, gives none.
 */
export function decodeDiyChildren(children: string | undefined): DiyExtendInfoModel[] {
  if (children === undefined || isEmptyText(children)) return [];
  let parsed: JsonValue;
  try {
    parsed = parseJson(children);
  } catch {
    return [];
  }
  const items: DiyExtendInfoModel[] = [];
  if (!Array.isArray(parsed)) return items;
  for (const element of parsed) {
    if (!isJsonMap(element) || element.show === '0') continue;
    const item = DiyExtendInfoModel.fromJson(element);
    if (item !== undefined) items.push(item);
  }
  return items;
}
