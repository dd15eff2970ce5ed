import { asAny, asText } from '../convert';
import { DiyPageUrl } from '../home_module/home_diy_model';
import { field, record, recordOf } from '../record';

/** The app's name, logo, guide and placeholder pictures. */
export class BasisConfigModel extends record({
  appName: field('app_name', asText),
  appDescribe: field('app_describe', asText),
  appAbout: field('app_about', asText),
  inviteCode: field('invite_code', asText),
  inviteCodeNum: field('invite_code_num', asText),
  appSearch: field('app_search', asText),
  loadingStyle: field('loading_style', asText),
  appLogo: field('app_logo', asText),
  appGuideFigure: field('app_guide_figure', asText),
  appPlaceholderFigure: field('app_placeholder_figure', asText),
}) {}

/** Ids of the layout templates for the home page and the user centre. */
export class TemplateConfigModel extends record({
  appIndex: field('app_index', asText),
  appIndexAudit: field('app_index_audit', asText),
  appUserAudit: field('app_user_audit', asText),
  appVersionAudit: field('app_version_audit', asText),
  appUser: field('app_user', asText),
}) {}

/** The newest app versions, their release notes and download addresses. */
export class DownloadConfigModel extends record({
  isMandatory: field('is_mandatory', asText),
  type: asText,
  type3: field('type_3', asText),
  type1: field('type_1', asText),
  type2: field('type_2', asText),
  appVersion: field('app_version', asText),
  appVersionContent: field('app_version_content', asText),
  iosAppVersion: field('ios_app_version', asText),
  iosAppVersionContent: field('ios_app_version_content', asText),
  androidAppVersion: field('android_app_version', asText),
  androidAppVersionContent: field('android_app_version_content', asText),
}) {}

/** Share settings. */
export class WebShareConfigModel extends record({
  myUrl: field('my_url', asText),
  postersType: field('posters_type', asText),
  postersKz: field('posters_kz', asText),
  goodType: field('good_type', asText),
  goodKz: field('good_kz', asText),
  guideType: field('guide_type', asText),
  activityType: field('activity_type', asText),
  activityKz: field('activity_kz', asText),
}) {}

/** Marketplace search settings. */
export class SearchConfigModel extends record({
  searchType: field('search_type', asText),
  minPrice: field('min_price', asText),
  minRatio: field('min_ratio', asText),
  watermarkType: field('watermark_type', asText),
  patternType: field('pattern_type', asText),
}) {}

/** A floating button of the configuration. */
export class FloatingConfigModel extends record({
  type: asText,
  startTime: field('start_time', asText),
  endTime: field('end_time', asText),
  selectType: field('select_type', asText),
  image: asText,
  link: asText,
}) {}

/** The notice bar of the main tab frame. */
export class NoticeConfigModel extends record({
  status: asText,
  content: asText,
}) {}

/** The home pop-up: picture, audience, display window and link target. */
export class PopupConfigModel extends record({
  image: asText,
  status: asText,
  group: asText,
  startTime: field('start_time', asText),
  endTime: field('end_time', asText),
  pageActivityUrl: field('page_activity_url', asText),
  pageType: field('page_type', asText),
  pageId: field('page_id', asText),
  pageName: field('page_name', asText),
  pageUrl: field('page_url', recordOf(DiyPageUrl)),
}) {}

/** The basic configuration the server hands the app at start-up. */
export class BasicsConfigModel extends record({
  basis: recordOf(BasisConfigModel),
  template: recordOf(TemplateConfigModel),
  download: recordOf(DownloadConfigModel),
  webShare: field('web_share', recordOf(WebShareConfigModel)),
  taobaoSearch: field('taobao_search', recordOf(SearchConfigModel)),
  floating: recordOf(FloatingConfigModel),
  notice: recordOf(NoticeConfigModel),
  popUp: field('pop_up', recordOf(PopupConfigModel)),
  invite: asAny,
}) {}
