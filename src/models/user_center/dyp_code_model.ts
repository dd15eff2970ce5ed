import { asMap, asTextOfValue, isJsonMap, orNull, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';

function requiredMap(map: JsonMap, key: string): JsonMap {
  const value = map[key];
  if (!isJsonMap(value)) throw new TypeError(`DypCodeModel: "${key}" is not an object`);
  return value;
}

/**
 * The movie-ticket service's web-page parameters. The reply nests four of them in `urlData` and
 * `userData`; the record holds them flat, so its encoder's map does not decode back.
 */
export class DypCodeModel {
  orderInfo?: string;
  index?: string;
  cardDetail?: string;
  accessToken?: string;
  platformId?: string;
  subPlatformId?: string;

  constructor(fields: ModelFields<DypCodeModel> = {}) {
    this.orderInfo = fields.orderInfo;
    this.index = fields.index;
    this.cardDetail = fields.cardDetail;
    this.accessToken = fields.accessToken;
    this.platformId = fields.platformId;
    this.subPlatformId = fields.subPlatformId;
  }

  /** Fails when `urlData` or `userData` is missing or not an object: the pages cannot open the service without them. */
  static fromJson(json: unknown): DypCodeModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    const urlData = requiredMap(map, 'urlData');
    const userData = requiredMap(map, 'userData');
    return new DypCodeModel({
      orderInfo: asTextOfValue(urlData.orderInfo),
      index: asTextOfValue(urlData.index),
      cardDetail: asTextOfValue(urlData.cardDetail),
      accessToken: asTextOfValue(userData.accessToken),
      platformId: asTextOfValue(map.platformId),
      subPlatformId: asTextOfValue(map.subPlatformId),
    });
  }

  toJson(): JsonMap {
    return {
      orderInfo: orNull(this.orderInfo),
      index: orNull(this.index),
      cardDetail: orNull(this.cardDetail),
      accessToken: orNull(this.accessToken),
      platformId: orNull(this.platformId),
      subPlatformId: orNull(this.subPlatformId),
    };
  }
}
