import { parseJson, type JsonValue } from '../../utils/json_util';
import { asInt, asText, decodeList, decodeRecord, isEmptyText, isJsonMap, orNull, recordJson, recordListJson, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';

/** The link targets of a layout item or of the home pop-up. */
export class DiyPageUrl {
  pageH5?: string;
  pageApp?: string;
  pageProcedure?: string;
  appId?: string;
  originalId?: string;
  pageUrl?: string;

  constructor(fields: ModelFields<DiyPageUrl> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DiyPageUrl | undefined {
    if (!isJsonMap(json)) return undefined;
    return new DiyPageUrl({
      pageH5: asText(json.page_h5),
      pageApp: asText(json.page_app),
      pageProcedure: asText(json.page_procedure),
      appId: asText(json.app_id),
      originalId: asText(json.original_id),
      pageUrl: asText(json.page_url),
    });
  }

  toJson(): JsonMap {
    return {
      page_h5: orNull(this.pageH5),
      page_app: orNull(this.pageApp),
      page_procedure: orNull(this.pageProcedure),
      app_id: orNull(this.appId),
      original_id: orNull(this.originalId),
      page_url: orNull(this.pageUrl),
    };
  }
}

/** One item of a layout module: a banner, an entrance, a tab, a tile. */
export class DiyExtendInfoModel {
  modeId?: string;
  weigh?: string;
  name?: string;
  materielId?: string;
  subName?: string;
  itemCount?: string;
  image?: string;
  contentImages?: string;
  pageUrl?: DiyPageUrl;
  pageName?: string;
  type?: string;
  endTime?: string;
  extendInfo?: string;
  extendType?: string;
  pageId?: string;
  color1?: string;
  color2?: string;
  areaType?: string;
  selImage?: string;
  pageType?: string;
  pageActivityUrl?: string;
  startTime?: string;
  show?: string;
  children?: string;

  constructor(fields: ModelFields<DiyExtendInfoModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DiyExtendInfoModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new DiyExtendInfoModel({
      modeId: asText(json.mode_id),
      weigh: asText(json.weigh),
      name: asText(json.name),
      materielId: asText(json.materiel_id),
      subName: asText(json.sub_name),
      itemCount: asText(json.item_count),
      image: asText(json.image),
      contentImages: asText(json.content_images),
      pageUrl: decodeRecord(json.page_url, DiyPageUrl.fromJson),
      pageName: asText(json.page_name),
      type: asText(json.type),
      endTime: asText(json.end_time),
      extendInfo: asText(json.extend_info),
      extendType: asText(json.extend_type),
      pageId: asText(json.page_id),
      color1: asText(json.color1),
      color2: asText(json.color2),
      areaType: asText(json.area_type),
      selImage: asText(json.sel_image),
      pageType: asText(json.page_type),
      pageActivityUrl: asText(json.page_activity_url),
      startTime: asText(json.start_time),
      show: asText(json.show),
      children: asText(json.children),
    });
  }

  toJson(): JsonMap {
    return {
      mode_id: orNull(this.modeId),
      weigh: orNull(this.weigh),
      name: orNull(this.name),
      materiel_id: orNull(this.materielId),
      sub_name: orNull(this.subName),
      item_count: orNull(this.itemCount),
      image: orNull(this.image),
      content_images: orNull(this.contentImages),
      page_url: recordJson(this.pageUrl),
      page_name: orNull(this.pageName),
      type: orNull(this.type),
      end_time: orNull(this.endTime),
      extend_info: orNull(this.extendInfo),
      extend_type: orNull(this.extendType),
      page_id: orNull(this.pageId),
      color1: orNull(this.color1),
      color2: orNull(this.color2),
      area_type: orNull(this.areaType),
      sel_image: orNull(this.selImage),
      page_type: orNull(this.pageType),
      page_activity_url: orNull(this.pageActivityUrl),
      start_time: orNull(this.startTime),
      show: orNull(this.show),
      children: orNull(this.children),
    };
  }
}

/** The settings of a layout module. */
export class ModeExtendModel {
  navIconSize?: string;
  nativeIsTitle?: string;
  nativeTitle?: string;
  nativeMenuRow?: string;
  nativeMenuCol?: string;
  dataType?: string;
  showType?: string;
  row?: string;
  height?: string;

  constructor(fields: ModelFields<ModeExtendModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ModeExtendModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new ModeExtendModel({
      navIconSize: asText(json.nav_icon_size),
      nativeIsTitle: asText(json.native_is_title),
      nativeTitle: asText(json.native_title),
      nativeMenuRow: asText(json.native_menu_row),
      nativeMenuCol: asText(json.native_menu_col),
      dataType: asText(json.data_type),
      showType: asText(json.show_type),
      row: asText(json.row),
      height: asText(json.height),
    });
  }

  toJson(): JsonMap {
    return {
      nav_icon_size: orNull(this.navIconSize),
      native_is_title: orNull(this.nativeIsTitle),
      native_title: orNull(this.nativeTitle),
      native_menu_row: orNull(this.nativeMenuRow),
      native_menu_col: orNull(this.nativeMenuCol),
      data_type: orNull(this.dataType),
      show_type: orNull(this.showType),
      row: orNull(this.row),
      height: orNull(this.height),
    };
  }
}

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
export class HomeDiyModel {
  id?: number;
  appId?: number;
  templateName?: string;
  androidVersion?: string;
  iosVersion?: string;
  addTime?: number;
  type?: number;
  colorStart?: string;
  colorInside?: string;
  colorEnd?: string;
  status?: string;
  updateTime?: number;
  info?: (HomeDiyInfoModel | undefined)[];

  constructor(fields: ModelFields<HomeDiyModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): HomeDiyModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new HomeDiyModel({
      id: asInt(json.id),
      appId: asInt(json.app_id),
      templateName: asText(json.template_name),
      androidVersion: asText(json.android_version),
      iosVersion: asText(json.ios_version),
      addTime: asInt(json.add_time),
      type: asInt(json.type),
      colorStart: asText(json.color_start),
      colorInside: asText(json.color_inside),
      colorEnd: asText(json.color_end),
      status: asText(json.status),
      updateTime: asInt(json.update_time),
      info: decodeList(json.info, HomeDiyInfoModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      id: orNull(this.id),
      app_id: orNull(this.appId),
      template_name: orNull(this.templateName),
      android_version: orNull(this.androidVersion),
      ios_version: orNull(this.iosVersion),
      add_time: orNull(this.addTime),
      type: orNull(this.type),
      color_start: orNull(this.colorStart),
      color_inside: orNull(this.colorInside),
      color_end: orNull(this.colorEnd),
      status: orNull(this.status),
      update_time: orNull(this.updateTime),
      info: recordListJson(this.info),
    };
  }
}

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
