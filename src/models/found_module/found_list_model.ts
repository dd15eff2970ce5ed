import { decodeList, decodeRecord, isJsonMap, tryCatch } from '../convert';
import type { ModelFields } from '../model_fields';
import { FoundModel } from './found_model';
import { PaginateModel } from '../public_module/paginate_model';

/** One page of material posts. */
export class FoundListModel {
  list?: (FoundModel | undefined)[];
  paginate?: PaginateModel;

  constructor(fields: ModelFields<FoundListModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FoundListModel | undefined {
    if (!isJsonMap(json)) return undefined;
    return new FoundListModel({
      list: decodeList(json.list, FoundModel.fromJson),
      paginate: decodeRecord(json.paginate, PaginateModel.fromJson),
    });
  }
}

/** One page of tips: runs of posts, each run a list of `FoundModel`. */
export class TipListModel {
  list?: (FoundModel | undefined)[][];
  paginate?: PaginateModel;

  constructor(fields: ModelFields<TipListModel> = {}) {
    Object.assign(this, fields);
  }

  /** A run that is not an array is logged and left out, as is a post that fails. */
  static fromJson(json: unknown): TipListModel | undefined {
    if (!isJsonMap(json)) return undefined;
    let list: (FoundModel | undefined)[][] | undefined;
    if (Array.isArray(json.list)) {
      list = [];
      const runs = list;
      for (const run of json.list) {
        if (run === null) continue;
        tryCatch(() => {
          const posts = decodeList(run, FoundModel.fromJson);
          if (posts === undefined) throw new TypeError('a tip run is not an array');
          runs.push(posts);
        });
      }
    }
    return new TipListModel({ list, paginate: decodeRecord(json.paginate, PaginateModel.fromJson) });
  }
}
