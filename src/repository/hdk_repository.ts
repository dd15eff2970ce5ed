import { Settings } from '../configs/settings';
import { isJsonMap } from '../models/convert';
import type { JsonMap } from '../ground/json_util';
import { HDKBrandInfoModel, HDKBrandListModel } from '../models/public_module/hdk_brand_model';
import { HDKCategoryModel } from '../models/public_module/hdk_category_model';
import { HDKGoodsListModel } from '../models/public_module/hdk_goods_model';
import { HotKeyListModel } from '../models/public_module/hot_key_model';
import { RequestError } from './request_error';
import { readHdkReply, requireHdkSuccess, type HdkReading } from './outside/hdk_reply';
import { requireSetting, sendOutside, type QueryParams } from './outside/outside_client';

const API_KEY_SETTING = 'EXPO_PUBLIC_HDK_API_KEY';

interface HdkCall {
  /** The path under the service's base address; `keyInPath` appends "apikey/" and the account key. */
  readonly path: string;
  readonly keyInPath?: boolean;
  readonly query?: QueryParams | null;
  readonly reading: HdkReading;
  readonly resultMarkers?: readonly [string, string];
}

/** One GET to the coupon-data service; resolves with the reply object, not yet tested. */
async function hdkGet(call: HdkCall): Promise<JsonMap> {
  const apiKey = requireSetting(Settings.hdkApiKey, API_KEY_SETTING);
  const path = call.keyInPath ? `${call.path}apikey/${encodeURIComponent(apiKey)}` : call.path;
  // Pages need not carry the account key: the query's "apikey", where a path wants one, is always the setting's.
  const query = call.keyInPath ? call.query : { ...call.query, apikey: apiKey };
  const reply = await sendOutside({
    method: 'GET',
    url: Settings.hdkBaseUrl + path,
    query,
    secrets: [apiKey],
    resultMarkers: call.resultMarkers,
    bodyAsText: true,
  });
  return readHdkReply(reply.text, call.reading);
}

/** A list model decoded from a whole reply object, which always gives one. */
function decoded<M>(model: M | undefined): M {
  if (model === undefined) throw RequestError.withoutText();
  return model;
}

async function hdkGoodsList(call: HdkCall): Promise<HDKGoodsListModel> {
  return decoded(HDKGoodsListModel.fromJson(requireHdkSuccess(await hdkGet(call))));
}

/** The outside coupon-data service: ranked, flash-sale, video, keyword and column goods, brands, hot words. */
export class HdkRepository {
  /** The hot list's ranking tabs: `sale_type`, `cid`, `min_id`, `back`. */
  static getSalesList(data: JsonMap | null = null): Promise<HDKGoodsListModel> {
    return hdkGoodsList({ path: 'sales_list/', keyInPath: true, query: data, reading: 'text' });
  }

  /** Flash sales of a time slot (`hour_type` 1 to 5, `min_id`); the home module sends no map. */
  static secKillRequest({ data = null }: { data?: JsonMap | null } = {}): Promise<HDKGoodsListModel> {
    return hdkGoodsList({ path: 'fastbuy/', keyInPath: true, query: data, reading: 'text' });
  }

  /** Short-video goods (`min_id`); the home module sends no map. */
  static shakeGoodsRequest({ data = null }: { data?: JsonMap | null } = {}): Promise<HDKGoodsListModel> {
    return hdkGoodsList({ path: 'get_trill_data/cat_id/0/order/1/', keyInPath: true, query: data, reading: 'text' });
  }

  /** The task centre's low-price goods: `min_id`, `type`. */
  static lowPricePinkageRequest(data: JsonMap | null = null): Promise<HDKGoodsListModel> {
    return hdkGoodsList({ path: 'low_price_Pinkage_data/', keyInPath: true, query: data, reading: 'text' });
  }

  /** The search pages' hot words. */
  static async getHotKeyListRequest(): Promise<HotKeyListModel> {
    const reply = requireHdkSuccess(await hdkGet({ path: 'hot_key/', keyInPath: true, reading: 'text' }));
    return decoded(HotKeyListModel.fromJson(reply));
  }

  /** The Taobao zone's tabs, from "general_classify"; a null element is an empty entry. */
  static async superClassifyRequest(): Promise<(HDKCategoryModel | undefined)[]> {
    const reply = requireHdkSuccess(await hdkGet({ path: 'super_classify/', keyInPath: true, reading: 'text' }));
    const list = reply.general_classify;
    if (!Array.isArray(list)) throw RequestError.withoutText();
    return list.map((element) => {
      if (element === null) return undefined;
      if (!isJsonMap(element)) throw RequestError.withoutText();
      return HDKCategoryModel.fromJson(element) ?? undefined;
    });
  }

  /** The Taobao zone's goods: `type`, `sort`, `cid`, `back`, `min_id`. */
  static superColumnRequest(data: JsonMap | null = null): Promise<HDKGoodsListModel> {
    return hdkGoodsList({ path: 'column/', keyInPath: true, query: data, reading: 'textOrObject' });
  }

  /** The category list page: `keyword` (already encoded twice by the page), `back`, `min_id`, `sort`, `cid`, `type`. */
  static getKeywordItems(data: JsonMap | null = null): Promise<HDKGoodsListModel> {
    return hdkGoodsList({ path: 'get_keyword_items/', keyInPath: true, query: data, reading: 'textOrObject' });
  }

  /** The privilege pages' brands: `min_id`, `back`, `brandcat`. */
  static async hdkBrandRequest(data: JsonMap = {}): Promise<HDKBrandListModel> {
    const reply = requireHdkSuccess(await hdkGet({ path: 'brand', query: data, reading: 'textOrObject' }));
    return decoded(HDKBrandListModel.fromJson(reply));
  }

  /** One brand with its goods (`id`); nothing when the reply has no "data". */
  static async hdkSingleBrandRequest(data: JsonMap = {}): Promise<HDKBrandInfoModel | undefined> {
    const reply = requireHdkSuccess(await hdkGet({ path: 'singlebrand', query: data, reading: 'textOrObject' }));
    const brand = reply.data;
    if (brand === undefined || brand === null) return undefined;
    if (!isJsonMap(brand)) throw RequestError.withoutText();
    return HDKBrandInfoModel.fromJson(brand) ?? undefined;
  }

  /** A Taobao item's details (`itemid`): the whole reply, whatever its code. */
  static getHdkItemDetail(data: JsonMap = {}): Promise<JsonMap> {
    return hdkGet({
      path: 'item_detail',
      query: data,
      reading: 'textOrObject',
      resultMarkers: ['hdk - http请求结果开始', 'hdk - http请求结果结束'],
    });
  }
}
