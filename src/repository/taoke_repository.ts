import { FoundCategoryModel } from '../models/found_module/found_category_model';
import { FoundListModel, TipListModel } from '../models/found_module/found_list_model';
import { BeerKillInfoModel, BeerSeckillModel } from '../models/home_module/beer_seckill_model';
import { BeerSkittlesListModel } from '../models/home_module/beer_skittles_model';
import { CategoryModel } from '../models/home_module/category_model';
import { FreeChargeModel } from '../models/home_module/free_charge_model';
import { MovieTicketsModel } from '../models/home_module/movie_tickets_model';
import { ActivityDetailModel } from '../models/public_module/activity_detail_model';
import { ActivitySetModel } from '../models/public_module/activity_set_model';
import { DetailModel } from '../models/public_module/detail_model';
import { GoodsListModel } from '../models/public_module/goods_list_model';
import { GoodsModel } from '../models/public_module/goods_model';
import { ShareModel } from '../models/public_module/share_model';
import { ShopGoodsListModel } from '../models/public_module/shop_goods_model';
import { ShopInfoModel } from '../models/public_module/shop_info_model';
import { SpecialCategoryModel } from '../models/public_module/special_category_model';
import { SpecialDiyModel } from '../models/public_module/special_diy_model';
import type { TBShopInfoModel } from '../models/public_module/tb_shop_info_model';
import { TurnChainModel } from '../models/public_module/turn_chain_model';
import { textForm } from '../models/convert';
import type { JsonMap, JsonValue } from '../ground/json_util';
import { jdSpecialListRequest, jingDongListRequest } from './outside/jd_requests';
import { basicsGetPddUidRequest } from './outside/own_server_goods';
import { taoKePlatformRequest, type PlatformRequestOptions } from './outside/platform_goods_request';
import { getShopInfo } from './outside/shop_info_request';
import {
  codeAsNumber,
  codeAsText,
  dataAsItCame,
  dataAsMap,
  listFromData,
  listFromDataKey,
  modelFromData,
  noTest,
  passingReply,
  request,
  textsFromData,
  wholeReply,
  type ContextOption,
  type DataOption,
  type PageContext,
} from './request';
import { RequestError } from './request_error';

/** Goods, links, sharing, categories, material, local services and link conversion. */
export class TaoKeRepository {
  // ---- Pinduoduo zone ----

  static pddSpecialCategoryRequest(data: JsonMap | null): Promise<(SpecialCategoryModel | undefined)[]> {
    return request({
      verb: 'get',
      path: 'taoke/goods/pddRecommend',
      changes: 'nothing',
      data,
      test: codeAsText(),
      result: listFromData(SpecialCategoryModel),
    });
  }

  static pddSpecialListRequest(data: JsonMap | null, { context }: ContextOption = {}): Promise<GoodsListModel | undefined> {
    return request({
      verb: 'get',
      path: 'taoke/goods/pddRecommend',
      changes: 'nothing',
      context,
      data,
      test: codeAsText(),
      result: modelFromData(GoodsListModel),
    });
  }

  static pddGenerateRequest(data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'get', path: 'taoke/goods/pddGenerate', changes: 'nothing', data, test: codeAsText(), result: wholeReply });
  }

  static pddResourceRequest(data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'get', path: 'taoke/goods/pddResource', changes: 'nothing', data, test: codeAsText(), result: wholeReply });
  }

  // ---- goods detail, links and sharing ----

  static taoKeGoodsDetailRequest(context: PageContext | null, data: JsonMap | null): Promise<DetailModel | undefined> {
    return request({ verb: 'get', path: 'taoke/Goods', changes: 'nothing', context, data, test: codeAsNumber(), result: modelFromData(DetailModel) });
  }

  static taoKeDetailImagesRequest(data: JsonMap | null): Promise<string[]> {
    return request({ verb: 'get', path: 'taoke/goods/getTbImage', changes: 'nothing', data, test: codeAsNumber(), result: textsFromData });
  }

  static taskBrowseRequest(): Promise<JsonMap> {
    return request({ verb: 'get', path: 'users/task/browse', changes: 'content', test: codeAsNumber(), result: wholeReply });
  }

  /** data: `shortUrl` and `schema_url` for buying, `kouling` for copying the share code. */
  static taoKeCopyTklRequest(context: PageContext | null, data: JsonMap | null): Promise<JsonValue> {
    return request({ verb: 'get', path: 'taoke/Goods/copyTkl', changes: 'nothing', context, data, test: codeAsText(), result: dataAsItCame });
  }

  /** data: `send_url`, the cash-gift link, and its `schema_url`. */
  static tljUrlRequest(context: PageContext | null, data: JsonMap | null): Promise<JsonValue> {
    return request({ verb: 'get', path: 'taoke/goods/create_tlj_url', changes: 'nothing', context, data, test: codeAsText(), result: dataAsItCame });
  }

  static taoKeGoodsShareRequest(context: PageContext | null, data: JsonMap | null): Promise<ShareModel | undefined> {
    return request({ verb: 'get', path: 'taoke/Goods/share', changes: 'nothing', context, data, test: codeAsText(), result: modelFromData(ShareModel) });
  }

  /**
   * Converts the links of a text into the user's own. Code "1004" means the server needs the
   * user's Taobao authorisation: when the stored record already has it, that is a failure;
   * otherwise the check has just asked the user for it, and the result is nothing.
   * `askTaobaoAuth` is that check (the shop hand-over's), given by the caller.
   */
  static async taoKeTurnChainRequest(
    context: PageContext | null,
    data: JsonMap | null,
    askTaobaoAuth: (context: PageContext) => Promise<boolean>,
  ): Promise<TurnChainModel | undefined> {
    const reply = await passingReply({
      verb: 'get',
      path: 'taoke/Questreel/superZhuanLian',
      changes: 'nothing',
      context,
      data,
      test: codeAsText('1001', '1004'),
    });
    if (textForm(reply.code) === '1004') {
      // Without a page there is no way to ask for the authorisation: the server's text stands.
      if (context === null || (await askTaobaoAuth(context))) throw RequestError.fromMessage(reply.message);
      return undefined;
    }
    return modelFromData(TurnChainModel)(reply);
  }

  /** The callers read the code themselves ("1001" recognised, "5001" and "5002" not). */
  static taoKeQuestReelRequest(context: PageContext | null, data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'post', path: 'taoke/Questreel', changes: 'nothing', context, data, test: noTest, result: wholeReply });
  }

  static taoKeQuestReel2Request(context: PageContext | null, data: JsonMap | null): Promise<DetailModel | undefined> {
    return request({ verb: 'post', path: 'taoke/Questreel', changes: 'nothing', context, data, test: codeAsText(), result: modelFromData(DetailModel) });
  }

  static taoKeQuestReelShareUrlRequest(data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'post', path: 'taoke/Questreel/share_url', changes: 'nothing', data, test: noTest, result: wholeReply });
  }

  // ---- goods lists, search and categories ----

  static taoKeGuessLikeListRequest(context: PageContext | null, data: JsonMap | null): Promise<GoodsListModel | undefined> {
    return request({
      verb: 'get',
      path: 'taoke/goods/guess',
      changes: 'nothing',
      context,
      data,
      test: codeAsText(),
      emptyWithoutText: true,
      result: modelFromData(GoodsListModel),
    });
  }

  static taoKeGoodsSearchRequest(context: PageContext | null, data: JsonMap | null): Promise<GoodsListModel | undefined> {
    return request({ verb: 'get', path: 'taoke/goods/search', changes: 'nothing', context, data, test: codeAsText(), result: modelFromData(GoodsListModel) });
  }

  static taoKeBangListRequest(context: PageContext | null, { data }: DataOption = {}): Promise<GoodsListModel | undefined> {
    return request({
      verb: 'get',
      path: 'taoke/goods/bang_list_new',
      changes: 'nothing',
      context,
      data,
      test: codeAsText(),
      emptyWithoutText: true,
      result: modelFromData(GoodsListModel),
    });
  }

  static taoKeGoodsMaterialRequest(data: JsonMap | null, { context }: ContextOption = {}): Promise<GoodsListModel | undefined> {
    return request({
      verb: 'get',
      path: 'taoke/goods/material',
      changes: 'nothing',
      context,
      data,
      test: codeAsText(),
      emptyWithoutText: true,
      result: modelFromData(GoodsListModel),
    });
  }

  static taoKeShopGoodsRequest(data: JsonMap | null, { context }: ContextOption = {}): Promise<ShopGoodsListModel | undefined> {
    return request({
      verb: 'get',
      path: 'taoke/shopGoods',
      changes: 'nothing',
      context,
      data,
      test: codeAsText(),
      result: modelFromData(ShopGoodsListModel),
    });
  }

  static taoKeFreeListRequest(): Promise<FreeChargeModel | undefined> {
    return request({
      verb: 'get',
      path: 'taoke/goods/get_marketing_goods',
      changes: 'nothing',
      test: codeAsText(),
      emptyWithoutText: true,
      result: modelFromData(FreeChargeModel),
    });
  }

  static taoKeGetGoodsListRequest(data: JsonMap | null): Promise<(GoodsModel | undefined)[]> {
    return request({ verb: 'get', path: 'index/get_goods_list', changes: 'nothing', data, test: codeAsNumber(), result: listFromData(GoodsModel) });
  }

  static specialDiyDataRequest(data: JsonMap | null): Promise<SpecialDiyModel | undefined> {
    return request({
      verb: 'get',
      path: 'taoke/goods/getDiyData',
      changes: 'nothing',
      data,
      test: codeAsText('1001', '10001'),
      result: modelFromData(SpecialDiyModel),
    });
  }

  static getShopInfoRequest(data: JsonMap | null): Promise<(ShopInfoModel | undefined)[]> {
    return request({
      verb: 'get',
      path: 'index/get_shop_info',
      changes: 'nothing',
      data,
      test: codeAsNumber(),
      result: listFromDataKey('list', ShopInfoModel),
    });
  }

  static taoKeCategoryRequest(context: PageContext | null, data: JsonMap | null): Promise<(CategoryModel | undefined)[]> {
    return request({
      verb: 'get',
      path: 'taoke/Categories/get_cate',
      changes: 'nothing',
      context,
      data,
      test: codeAsNumber(),
      result: listFromData(CategoryModel),
    });
  }

  // ---- material ----

  static basicsFodderCategoryRequest(
    data: JsonMap | null,
    { context }: ContextOption = {},
  ): Promise<(FoundCategoryModel | undefined)[]> {
    return request({
      verb: 'get',
      path: 'basics/Fodder/materialCate',
      changes: 'nothing',
      context,
      data,
      test: codeAsText(),
      result: listFromData(FoundCategoryModel),
    });
  }

  static basicsFodderListRequest(context: PageContext | null, data: JsonMap | null): Promise<FoundListModel | undefined> {
    return request({ verb: 'get', path: 'basics/Fodder/list', changes: 'nothing', context, data, test: codeAsText(), result: modelFromData(FoundListModel) });
  }

  /** The same list as the material list, read as daily tips. */
  static basicsTipListRequest(context: PageContext | null, data: JsonMap | null): Promise<TipListModel | undefined> {
    return request({ verb: 'get', path: 'basics/Fodder/list', changes: 'nothing', context, data, test: codeAsText(), result: modelFromData(TipListModel) });
  }

  static basicsFodderSearchRequest(context: PageContext | null, data: JsonMap | null): Promise<FoundListModel | undefined> {
    return request({
      verb: 'get',
      path: 'basics/Fodder/search',
      changes: 'nothing',
      context,
      data,
      test: codeAsText(),
      result: modelFromData(FoundListModel),
    });
  }

  static basicsSeedingListRequest(context: PageContext | null, data: JsonMap | null): Promise<FoundListModel | undefined> {
    return request({
      verb: 'get',
      path: 'basics/Fodder/seeding',
      changes: 'nothing',
      context,
      data,
      test: codeAsText(),
      result: modelFromData(FoundListModel),
    });
  }

  static basicsAddSeedingRequest(context: PageContext | null, data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'get', path: 'basics/Fodder/addSeeding', changes: 'content', context, data, test: codeAsText(), result: wholeReply });
  }

  static basicsDelSeedingRequest(context: PageContext | null, data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'get', path: 'basics/Fodder/delSeeding', changes: 'content', context, data, test: codeAsText(), result: wholeReply });
  }

  static basicsFodderAddShareRequest(data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'get', path: 'basics/Fodder/addShare', changes: 'content', data, test: codeAsText(), result: wholeReply });
  }

  static basicsSendLineReportRequest(data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'get', path: 'basics/wxrobot/sendLineReport', changes: 'content', data, test: codeAsText(), result: wholeReply });
  }

  // ---- local services and activities ----

  /** data: province id to province name. */
  static beerSkittlesProvinceRequest(): Promise<JsonMap | undefined> {
    return request({ verb: 'post', path: 'basics/Beerskittles/province', changes: 'nothing', test: codeAsNumber(), result: dataAsMap });
  }

  /** data: city id to city name. */
  static beerSkittlesCitiesRequest(data: JsonMap | null): Promise<JsonMap | undefined> {
    return request({ verb: 'post', path: 'basics/Beerskittles/cities', changes: 'nothing', data, test: codeAsNumber(), result: dataAsMap });
  }

  static beerSkittlesDealsRequest(data: JsonMap | null): Promise<BeerSkittlesListModel | undefined> {
    return request({
      verb: 'get',
      path: 'basics/Beerskittles/deals',
      changes: 'nothing',
      data,
      test: codeAsText(),
      emptyWithoutText: true,
      result: modelFromData(BeerSkittlesListModel),
    });
  }

  static beerSkittlesShowInfoRequest(data: JsonMap | null): Promise<(BeerSeckillModel | undefined)[]> {
    return request({
      verb: 'post',
      path: 'basics/Beerskittles/showInfo',
      changes: 'nothing',
      data,
      test: codeAsNumber(),
      result: listFromData(BeerSeckillModel),
    });
  }

  static beerSkittlesSeckillListRequest(data: JsonMap | null): Promise<(BeerKillInfoModel | undefined)[]> {
    return request({
      verb: 'post',
      path: 'basics/Beerskittles/seckillList',
      changes: 'nothing',
      data,
      test: codeAsNumber(),
      result: listFromDataKey('poiList', BeerKillInfoModel),
    });
  }

  static movieTicketsRequest(context: PageContext | null, data: JsonMap | null): Promise<(MovieTicketsModel | undefined)[]> {
    return request({
      verb: 'post',
      path: 'basics/Lifetool/dypList',
      changes: 'nothing',
      context,
      data,
      test: codeAsNumber(),
      result: listFromData(MovieTicketsModel),
    });
  }

  static taoKeMeiTuanLinkRequest(data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'get', path: 'taoke/Meituan/getMeiTuanLink', changes: 'nothing', data, test: noTest, result: wholeReply });
  }

  static taoKeActivityListRequest(context: PageContext | null, data: JsonMap | null): Promise<ActivitySetModel | undefined> {
    return request({
      verb: 'get',
      path: 'basics/Activity/list',
      changes: 'nothing',
      context,
      data,
      test: codeAsText(),
      emptyWithoutText: true,
      result: modelFromData(ActivitySetModel),
    });
  }

  static taoKeActivityDetailRequest(data: JsonMap | null, { context }: ContextOption = {}): Promise<ActivityDetailModel | undefined> {
    return request({
      verb: 'get',
      path: 'basics/Activity',
      changes: 'nothing',
      context,
      data,
      test: codeAsText(),
      emptyWithoutText: true,
      result: modelFromData(ActivityDetailModel),
    });
  }

  static taoKeActivityLinkRequest(context: PageContext | null, data: JsonMap | null): Promise<JsonMap> {
    return request({ verb: 'get', path: 'basics/Activity/getLink', changes: 'nothing', context, data, test: noTest, result: wholeReply });
  }

  // ---- goods of the outside services and open platforms (each with a client of its own) ----

  /** One page of a goods channel from the source that `platform` names ("self", "materiel", "hdk", "jd_jtt", "pdd", "wph", "sn"). */
  static taoKePlatformRequest(
    context: PageContext | null,
    data: JsonMap | null,
    platform: string,
    options: PlatformRequestOptions = {},
  ): Promise<GoodsListModel | undefined> {
    return taoKePlatformRequest(context, data, platform, options);
  }

  static basicsGetPddUidRequest(): Promise<JsonMap> {
    return basicsGetPddUidRequest();
  }

  /** The marketplace shop of a Taobao item, or nothing when it cannot be read. */
  static getShopInfo(itemId: string): Promise<TBShopInfoModel | undefined> {
    return getShopInfo(itemId);
  }

  static jdSpecialListRequest(data: JsonMap): Promise<GoodsListModel | undefined> {
    return jdSpecialListRequest(data);
  }

  static jingDongListRequest(data: JsonMap): Promise<GoodsListModel | undefined> {
    return jingDongListRequest(data);
  }
}
