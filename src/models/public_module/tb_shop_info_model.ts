import { asText, decodeList, decodeRecord, isJsonMap, orNull, recordJson, recordListJson, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';

/** Parameters of an entrance action. */
export class TBParams {
  url?: string;

  constructor(fields: ModelFields<TBParams> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TBParams | undefined {
    if (!isJsonMap(json)) return undefined;
    return new TBParams({
      url: asText(json.url),
    });
  }

  toJson(): JsonMap {
    return {
      url: orNull(this.url),
    };
  }
}

/** One action of a shop entrance button. */
export class TBEntranceAction {
  key?: string;
  params?: TBParams;

  constructor(fields: ModelFields<TBEntranceAction> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TBEntranceAction | undefined {
    if (!isJsonMap(json)) return undefined;
    return new TBEntranceAction({
      key: asText(json.key),
      params: decodeRecord(json.params, TBParams.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      key: orNull(this.key),
      params: recordJson(this.params),
    };
  }
}

/** An entrance button of the seller block. */
export class TBEntranceList {
  text?: string;
  action?: (TBEntranceAction | undefined)[];

  constructor(fields: ModelFields<TBEntranceList> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TBEntranceList | undefined {
    if (!isJsonMap(json)) return undefined;
    return new TBEntranceList({
      text: asText(json.text),
      action: decodeList(json.action, TBEntranceAction.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      text: orNull(this.text),
      action: recordListJson(this.action),
    };
  }
}

/** One score row of the seller block. */
export class TBEvaluates {
  title?: string;
  score?: string;
  levelText?: string;
  levelTextColor?: string;
  levelBackgroundColor?: string;
  tmallLevelTextColor?: string;
  tmallLevelBackgroundColor?: string;

  constructor(fields: ModelFields<TBEvaluates> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TBEvaluates | undefined {
    if (!isJsonMap(json)) return undefined;
    return new TBEvaluates({
      title: asText(json.title),
      score: asText(json.score),
      levelText: asText(json.levelText),
      levelTextColor: asText(json.levelTextColor),
      levelBackgroundColor: asText(json.levelBackgroundColor),
      tmallLevelTextColor: asText(json.tmallLevelTextColor),
      tmallLevelBackgroundColor: asText(json.tmallLevelBackgroundColor),
    });
  }

  toJson(): JsonMap {
    return {
      title: orNull(this.title),
      score: orNull(this.score),
      levelText: orNull(this.levelText),
      levelTextColor: orNull(this.levelTextColor),
      levelBackgroundColor: orNull(this.levelBackgroundColor),
      tmallLevelTextColor: orNull(this.tmallLevelTextColor),
      tmallLevelBackgroundColor: orNull(this.tmallLevelBackgroundColor),
    };
  }
}

/** The seller block of the marketplace's public item detail. */
export class TBShopInfoModel {
  userId?: string;
  shopId?: string;
  shopName?: string;
  shopIcon?: string;
  shopType?: string;
  evaluates?: (TBEvaluates | undefined)[];
  entranceList?: (TBEntranceList | undefined)[];
  taoShopUrl?: string;
  creditLevelIcon?: string;
  brandIcon?: string;

  constructor(fields: ModelFields<TBShopInfoModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TBShopInfoModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new TBShopInfoModel({
      userId: asText(json.userId),
      shopId: asText(json.shopId),
      shopName: asText(json.shopName),
      shopIcon: asText(json.shopIcon),
      shopType: asText(json.shopType),
      evaluates: decodeList(json.evaluates, TBEvaluates.fromJson),
      entranceList: decodeList(json.entranceList, TBEntranceList.fromJson),
      taoShopUrl: asText(json.taoShopUrl),
      creditLevelIcon: asText(json.creditLevelIcon),
      brandIcon: asText(json.brandIcon),
    });
  }

  toJson(): JsonMap {
    return {
      userId: orNull(this.userId),
      shopId: orNull(this.shopId),
      shopName: orNull(this.shopName),
      shopIcon: orNull(this.shopIcon),
      shopType: orNull(this.shopType),
      evaluates: recordListJson(this.evaluates),
      entranceList: recordListJson(this.entranceList),
      taoShopUrl: orNull(this.taoShopUrl),
      creditLevelIcon: orNull(this.creditLevelIcon),
      brandIcon: orNull(this.brandIcon),
    };
  }
}
