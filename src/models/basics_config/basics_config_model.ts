import { asAny, asText, decodeRecord, isJsonMap, orNull, recordJson, type JsonMap, type JsonValue } from '../convert';
import type { ModelFields } from '../model_fields';
import { DiyPageUrl } from '../home_module/home_diy_model';

/** The app's name, logo, guide and placeholder pictures. */
export class BasisConfigModel {
  appName?: string;
  appDescribe?: string;
  appAbout?: string;
  inviteCode?: string;
  inviteCodeNum?: string;
  appSearch?: string;
  loadingStyle?: string;
  appLogo?: string;
  appGuideFigure?: string;
  appPlaceholderFigure?: string;

  constructor(fields: ModelFields<BasisConfigModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BasisConfigModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new BasisConfigModel({
      appName: asText(json.app_name),
      appDescribe: asText(json.app_describe),
      appAbout: asText(json.app_about),
      inviteCode: asText(json.invite_code),
      inviteCodeNum: asText(json.invite_code_num),
      appSearch: asText(json.app_search),
      loadingStyle: asText(json.loading_style),
      appLogo: asText(json.app_logo),
      appGuideFigure: asText(json.app_guide_figure),
      appPlaceholderFigure: asText(json.app_placeholder_figure),
    });
  }

  toJson(): JsonMap {
    return {
      app_name: orNull(this.appName),
      app_describe: orNull(this.appDescribe),
      app_about: orNull(this.appAbout),
      invite_code: orNull(this.inviteCode),
      invite_code_num: orNull(this.inviteCodeNum),
      app_search: orNull(this.appSearch),
      loading_style: orNull(this.loadingStyle),
      app_logo: orNull(this.appLogo),
      app_guide_figure: orNull(this.appGuideFigure),
      app_placeholder_figure: orNull(this.appPlaceholderFigure),
    };
  }
}

/** Ids of the layout templates for the home page and the user centre. */
export class TemplateConfigModel {
  appIndex?: string;
  appIndexAudit?: string;
  appUserAudit?: string;
  appVersionAudit?: string;
  appUser?: string;

  constructor(fields: ModelFields<TemplateConfigModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TemplateConfigModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new TemplateConfigModel({
      appIndex: asText(json.app_index),
      appIndexAudit: asText(json.app_index_audit),
      appUserAudit: asText(json.app_user_audit),
      appVersionAudit: asText(json.app_version_audit),
      appUser: asText(json.app_user),
    });
  }

  toJson(): JsonMap {
    return {
      app_index: orNull(this.appIndex),
      app_index_audit: orNull(this.appIndexAudit),
      app_user_audit: orNull(this.appUserAudit),
      app_version_audit: orNull(this.appVersionAudit),
      app_user: orNull(this.appUser),
    };
  }
}

/** The newest app versions, their release notes and download addresses. */
export class DownloadConfigModel {
  isMandatory?: string;
  type?: string;
  type3?: string;
  type1?: string;
  type2?: string;
  appVersion?: string;
  appVersionContent?: string;
  iosAppVersion?: string;
  iosAppVersionContent?: string;
  androidAppVersion?: string;
  androidAppVersionContent?: string;

  constructor(fields: ModelFields<DownloadConfigModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): DownloadConfigModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new DownloadConfigModel({
      isMandatory: asText(json.is_mandatory),
      type: asText(json.type),
      type3: asText(json.type_3),
      type1: asText(json.type_1),
      type2: asText(json.type_2),
      appVersion: asText(json.app_version),
      appVersionContent: asText(json.app_version_content),
      iosAppVersion: asText(json.ios_app_version),
      iosAppVersionContent: asText(json.ios_app_version_content),
      androidAppVersion: asText(json.android_app_version),
      androidAppVersionContent: asText(json.android_app_version_content),
    });
  }

  toJson(): JsonMap {
    return {
      is_mandatory: orNull(this.isMandatory),
      type: orNull(this.type),
      type_3: orNull(this.type3),
      type_1: orNull(this.type1),
      type_2: orNull(this.type2),
      app_version: orNull(this.appVersion),
      app_version_content: orNull(this.appVersionContent),
      ios_app_version: orNull(this.iosAppVersion),
      ios_app_version_content: orNull(this.iosAppVersionContent),
      android_app_version: orNull(this.androidAppVersion),
      android_app_version_content: orNull(this.androidAppVersionContent),
    };
  }
}

/** Share settings. */
export class WebShareConfigModel {
  myUrl?: string;
  postersType?: string;
  postersKz?: string;
  goodType?: string;
  goodKz?: string;
  guideType?: string;
  activityType?: string;
  activityKz?: string;

  constructor(fields: ModelFields<WebShareConfigModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): WebShareConfigModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new WebShareConfigModel({
      myUrl: asText(json.my_url),
      postersType: asText(json.posters_type),
      postersKz: asText(json.posters_kz),
      goodType: asText(json.good_type),
      goodKz: asText(json.good_kz),
      guideType: asText(json.guide_type),
      activityType: asText(json.activity_type),
      activityKz: asText(json.activity_kz),
    });
  }

  toJson(): JsonMap {
    return {
      my_url: orNull(this.myUrl),
      posters_type: orNull(this.postersType),
      posters_kz: orNull(this.postersKz),
      good_type: orNull(this.goodType),
      good_kz: orNull(this.goodKz),
      guide_type: orNull(this.guideType),
      activity_type: orNull(this.activityType),
      activity_kz: orNull(this.activityKz),
    };
  }
}

/** Marketplace search settings. */
export class SearchConfigModel {
  searchType?: string;
  minPrice?: string;
  minRatio?: string;
  watermarkType?: string;
  patternType?: string;

  constructor(fields: ModelFields<SearchConfigModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SearchConfigModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new SearchConfigModel({
      searchType: asText(json.search_type),
      minPrice: asText(json.min_price),
      minRatio: asText(json.min_ratio),
      watermarkType: asText(json.watermark_type),
      patternType: asText(json.pattern_type),
    });
  }

  toJson(): JsonMap {
    return {
      search_type: orNull(this.searchType),
      min_price: orNull(this.minPrice),
      min_ratio: orNull(this.minRatio),
      watermark_type: orNull(this.watermarkType),
      pattern_type: orNull(this.patternType),
    };
  }
}

/** A floating button of the configuration. */
export class FloatingConfigModel {
  type?: string;
  startTime?: string;
  endTime?: string;
  selectType?: string;
  image?: string;
  link?: string;

  constructor(fields: ModelFields<FloatingConfigModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FloatingConfigModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new FloatingConfigModel({
      type: asText(json.type),
      startTime: asText(json.start_time),
      endTime: asText(json.end_time),
      selectType: asText(json.select_type),
      image: asText(json.image),
      link: asText(json.link),
    });
  }

  toJson(): JsonMap {
    return {
      type: orNull(this.type),
      start_time: orNull(this.startTime),
      end_time: orNull(this.endTime),
      select_type: orNull(this.selectType),
      image: orNull(this.image),
      link: orNull(this.link),
    };
  }
}

/** The notice bar of the main tab frame. */
export class NoticeConfigModel {
  status?: string;
  content?: string;

  constructor(fields: ModelFields<NoticeConfigModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): NoticeConfigModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new NoticeConfigModel({
      status: asText(json.status),
      content: asText(json.content),
    });
  }

  toJson(): JsonMap {
    return {
      status: orNull(this.status),
      content: orNull(this.content),
    };
  }
}

/** The home pop-up: picture, audience, display window and link target. */
export class PopupConfigModel {
  image?: string;
  status?: string;
  group?: string;
  startTime?: string;
  endTime?: string;
  pageActivityUrl?: string;
  pageType?: string;
  pageId?: string;
  pageName?: string;
  pageUrl?: DiyPageUrl;

  constructor(fields: ModelFields<PopupConfigModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PopupConfigModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new PopupConfigModel({
      image: asText(json.image),
      status: asText(json.status),
      group: asText(json.group),
      startTime: asText(json.start_time),
      endTime: asText(json.end_time),
      pageActivityUrl: asText(json.page_activity_url),
      pageType: asText(json.page_type),
      pageId: asText(json.page_id),
      pageName: asText(json.page_name),
      pageUrl: decodeRecord(json.page_url, DiyPageUrl.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      image: orNull(this.image),
      status: orNull(this.status),
      group: orNull(this.group),
      start_time: orNull(this.startTime),
      end_time: orNull(this.endTime),
      page_activity_url: orNull(this.pageActivityUrl),
      page_type: orNull(this.pageType),
      page_id: orNull(this.pageId),
      page_name: orNull(this.pageName),
      page_url: recordJson(this.pageUrl),
    };
  }
}

/** The basic configuration the server hands the app at start-up. */
export class BasicsConfigModel {
  basis?: BasisConfigModel;
  template?: TemplateConfigModel;
  download?: DownloadConfigModel;
  webShare?: WebShareConfigModel;
  taobaoSearch?: SearchConfigModel;
  floating?: FloatingConfigModel;
  notice?: NoticeConfigModel;
  popUp?: PopupConfigModel;
  invite?: JsonValue;

  constructor(fields: ModelFields<BasicsConfigModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): BasicsConfigModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new BasicsConfigModel({
      basis: decodeRecord(json.basis, BasisConfigModel.fromJson),
      template: decodeRecord(json.template, TemplateConfigModel.fromJson),
      download: decodeRecord(json.download, DownloadConfigModel.fromJson),
      webShare: decodeRecord(json.web_share, WebShareConfigModel.fromJson),
      taobaoSearch: decodeRecord(json.taobao_search, SearchConfigModel.fromJson),
      floating: decodeRecord(json.floating, FloatingConfigModel.fromJson),
      notice: decodeRecord(json.notice, NoticeConfigModel.fromJson),
      popUp: decodeRecord(json.pop_up, PopupConfigModel.fromJson),
      invite: asAny(json.invite),
    });
  }

  toJson(): JsonMap {
    return {
      basis: recordJson(this.basis),
      template: recordJson(this.template),
      download: recordJson(this.download),
      web_share: recordJson(this.webShare),
      taobao_search: recordJson(this.taobaoSearch),
      floating: recordJson(this.floating),
      notice: recordJson(this.notice),
      pop_up: recordJson(this.popUp),
      invite: orNull(this.invite),
    };
  }
}
