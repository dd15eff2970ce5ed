import { asInt, decodeList, decodeRecord, isJsonMap } from '../convert';
import type { ModelFields } from '../model_fields';
import { DetailModel } from './detail_model';
import { PaginateModel } from './paginate_model';

export interface GoodsListOptions {
  /** The page that was asked for (Pinduoduo and Suning replies do not say), from 1. */
  currentPage?: number;
  /** The page size that was asked for (Pinduoduo and Suning). */
  pageSize?: number;
  /** The source tag, handed to every goods record ("self" by default). */
  platform?: string;
}

/** Pages needed for `total` items at `pageSize` a page; the last partial page counts. */
function pageCount(total: number, pageSize: number): number | undefined {
  if (!(pageSize > 0)) return undefined;
  return Math.ceil(total / pageSize);
}

function builtPaging(totalPage: number | undefined, page: number | undefined): PaginateModel {
  return new PaginateModel({ totalPage, page });
}

/**
 * One page of goods from any source, with a paging block built so that one rule holds for all of
 * them: there are no more pages when `page` is at least `totalPage`.
 */
export class GoodsListModel {
  list?: (DetailModel | undefined)[];
  paginate?: PaginateModel;

  constructor(fields: ModelFields<GoodsListModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown, options?: GoodsListOptions): GoodsListModel | undefined {
    if (!isJsonMap(json)) return undefined;
    const currentPage = options?.currentPage ?? 1;
    const pageSize = options?.pageSize ?? 10;
    const platform = options?.platform ?? 'self';
    let listKey = 'list';
    let paginate: PaginateModel | undefined;
    switch (platform) {
      case 'self':
      case 'materiel':
        paginate = decodeRecord(json.paginate, PaginateModel.fromJson);
        break;
      case 'hdk': {
        listKey = 'data';
        // The service's cursor for the next page; a reply without one has no next page.
        const minId = asInt(json.min_id) ?? 0;
        paginate = builtPaging(minId === 0 ? 1 : 10000, minId <= 1 ? 1 : minId - 1);
        break;
      }
      case 'jd_jtt':
        listKey = 'data';
        paginate = builtPaging(asInt(json.total_page), asInt(json.current_page));
        break;
      case 'pdd': {
        const total = asInt(json.total) ?? 1;
        paginate = builtPaging(pageCount(total, pageSize) ?? currentPage, currentPage);
        break;
      }
      case 'wph': {
        listKey = 'goodsInfoList';
        const page = asInt(json.page) ?? 1;
        const total = asInt(json.total) ?? 1;
        const replyPageSize = asInt(json.pageSize) ?? 1;
        paginate = builtPaging(pageCount(total, replyPageSize) ?? page, page);
        break;
      }
      case 'sn': {
        listKey = 'queryInverstmentcommodity';
        // Suning sends no count: a page shorter than the page size is the last one.
        const items = json[listKey];
        const full = Array.isArray(items) && items.length >= pageSize;
        paginate = builtPaging(full ? currentPage + 1 : currentPage, currentPage);
        break;
      }
      default:
        break;
    }
    const elementOptions = { platform };
    const list = decodeList(json[listKey], (element) => DetailModel.fromJson(element, elementOptions));
    return new GoodsListModel({ list, paginate });
  }
}
