import { asInt, asTextOfValue, decodeList, decodeRecord, isJsonMap, orNull, recordJson, recordListJson, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';
import { DetailModel } from './detail_model';

/** The result of converting every link inside a text into the user's own links. */
export class TurnChainModel {
  text?: string;
  successCount?: number;
  errorCount?: number;
  good?: DetailModel;
  goodlist?: (DetailModel | undefined)[];
  haveTaobao?: string;

  constructor(fields: ModelFields<TurnChainModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): TurnChainModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new TurnChainModel({
      text: asTextOfValue(json.text),
      successCount: asInt(json.successCount),
      errorCount: asInt(json.errorCount),
      good: decodeRecord(json.good, DetailModel.fromJson),
      goodlist: decodeList(json.goodlist, DetailModel.fromJson),
      haveTaobao: asTextOfValue(json.have_taobao),
    });
  }

  toJson(): JsonMap {
    return {
      text: orNull(this.text),
      successCount: orNull(this.successCount),
      errorCount: orNull(this.errorCount),
      good: recordJson(this.good),
      goodlist: recordListJson(this.goodlist),
      have_taobao: orNull(this.haveTaobao),
    };
  }
}
