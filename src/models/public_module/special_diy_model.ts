import { asTextOfValue, decodeList, decodeRecord, isJsonMap, orNull, recordJson, recordListJson, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';

/** The target of a Pinduoduo zone item. */
export class SpecialItemPageModel {
  pageType?: string;
  pageName?: string;
  pageId?: string;

  constructor(fields: ModelFields<SpecialItemPageModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SpecialItemPageModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new SpecialItemPageModel({
      pageType: asTextOfValue(json.page_type),
      pageName: asTextOfValue(json.page_name),
      pageId: asTextOfValue(json.page_id),
    });
  }

  toJson(): JsonMap {
    return {
      page_type: orNull(this.pageType),
      page_name: orNull(this.pageName),
      page_id: orNull(this.pageId),
    };
  }
}

/** The web address of a zone item. */
export class SpecialItemPageUrlModel {
  pageUrl?: string;

  constructor(fields: ModelFields<SpecialItemPageUrlModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SpecialItemPageUrlModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new SpecialItemPageUrlModel({
      pageUrl: asTextOfValue(json.page_url),
    });
  }

  toJson(): JsonMap {
    return {
      page_url: orNull(this.pageUrl),
    };
  }
}

/** The JD channel list of a zone entrance. */
export class SpecialItemChannelModel {
  type?: string;
  value?: string;
  name?: string;
  image?: string;

  constructor(fields: ModelFields<SpecialItemChannelModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SpecialItemChannelModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new SpecialItemChannelModel({
      type: asTextOfValue(json.type),
      value: asTextOfValue(json.value),
      name: asTextOfValue(json.name),
      image: asTextOfValue(json.image),
    });
  }

  toJson(): JsonMap {
    return {
      type: orNull(this.type),
      value: orNull(this.value),
      name: orNull(this.name),
      image: orNull(this.image),
    };
  }
}

/** One item of a platform zone layout. */
export class SpecialItemModel {
  prop?: string;
  contentImages?: string;
  pageActivityUrl?: string;
  pageType?: string;
  pageName?: string;
  pageId?: string;
  name?: string;
  share?: string;
  shareTxt?: string;
  shareImg?: string;
  page?: SpecialItemPageModel;
  channel?: SpecialItemChannelModel;
  pageUrl?: SpecialItemPageUrlModel;

  constructor(fields: ModelFields<SpecialItemModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SpecialItemModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new SpecialItemModel({
      prop: asTextOfValue(json.prop),
      contentImages: asTextOfValue(json.content_images),
      pageActivityUrl: asTextOfValue(json.page_activity_url),
      pageType: asTextOfValue(json.page_type),
      pageName: asTextOfValue(json.page_name),
      pageId: asTextOfValue(json.page_id),
      name: asTextOfValue(json.name),
      share: asTextOfValue(json.share),
      shareTxt: asTextOfValue(json.shareTxt),
      shareImg: asTextOfValue(json.shareImg),
      page: decodeRecord(json.page, SpecialItemPageModel.fromJson),
      channel: decodeRecord(json.channel, SpecialItemChannelModel.fromJson),
      pageUrl: decodeRecord(json.page_url, SpecialItemPageUrlModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      prop: orNull(this.prop),
      content_images: orNull(this.contentImages),
      page_activity_url: orNull(this.pageActivityUrl),
      page_type: orNull(this.pageType),
      page_name: orNull(this.pageName),
      page_id: orNull(this.pageId),
      name: orNull(this.name),
      share: orNull(this.share),
      shareTxt: orNull(this.shareTxt),
      shareImg: orNull(this.shareImg),
      page: recordJson(this.page),
      channel: recordJson(this.channel),
      page_url: recordJson(this.pageUrl),
    };
  }
}

/** The layout of a platform zone page. */
export class SpecialDiyModel {
  banner?: (SpecialItemModel | undefined)[];
  nav?: (SpecialItemModel | undefined)[];
  activity?: (SpecialItemModel | undefined)[];
  activity2?: (SpecialItemModel | undefined)[];
  activity3?: (SpecialItemModel | undefined)[];
  channel?: (SpecialItemModel | undefined)[];

  constructor(fields: ModelFields<SpecialDiyModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SpecialDiyModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new SpecialDiyModel({
      banner: decodeList(json.banner, SpecialItemModel.fromJson),
      nav: decodeList(json.nav, SpecialItemModel.fromJson),
      activity: decodeList(json.activity, SpecialItemModel.fromJson),
      activity2: decodeList(json.activity2, SpecialItemModel.fromJson),
      activity3: decodeList(json.activity3, SpecialItemModel.fromJson),
      channel: decodeList(json.channel, SpecialItemModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      banner: recordListJson(this.banner),
      nav: recordListJson(this.nav),
      activity: recordListJson(this.activity),
      activity2: recordListJson(this.activity2),
      activity3: recordListJson(this.activity3),
      channel: recordListJson(this.channel),
    };
  }
}
