import { decodeList, decodeRecord, isJsonMap, tryCatch } from '../convert';
import type { ModelFields } from '../model_fields';
import { FoundModel } from './found_model';
import { PaginateModel } from '../public_module/paginate_model';
import { listOf, record, recordOf } from '../record';

/** One page of material posts. */
export class FoundListModel extends record({
  list: listOf(FoundModel),
  paginate: recordOf(PaginateModel),
}) {}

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
