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
import { TurnChainModel } from '../models/public_module/turn_chain_model';
import { textForm } from '../models/convert';
import type { JsonMap } from '../ground/json_util';
import { jdSpecialListRequest, jingDongListRequest } from './outside/jd_requests';
import { basicsGetPddUidRequest } from './outside/own_server_goods';
import { taoKePlatformRequest } from './outside/platform_goods_request';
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
  textsFromData,
  wholeReply,
  type PageContext,
} from './request';
import { action, emptyWithoutText, get, post, requestTable, takes } from './request_table';
import { RequestError } from './request_error';

const requests = requestTable({
  // ---- Pinduoduo zone ----
  pddSpecialCategoryRequest: get(takes.map, 'taoke/goods/pddRecommend', codeAsText(), listFromData(SpecialCategoryModel)),
  pddSpecialListRequest: get(takes.mapAndNamedContext, 'taoke/goods/pddRecommend', codeAsText(), modelFromData(GoodsListModel)),
  pddGenerateRequest: get(takes.map, 'taoke/goods/pddGenerate', codeAsText(), wholeReply),
  pddResourceRequest: get(takes.map, 'taoke/goods/pddResource', codeAsText(), wholeReply),

  // ---- goods detail, links and sharing ----
  taoKeGoodsDetailRequest: get(takes.contextAndMap, 'taoke/Goods', codeAsNumber(), modelFromData(DetailModel)),
  taoKeDetailImagesRequest: get(takes.map, 'taoke/goods/getTbImage', codeAsNumber(), textsFromData),
  taskBrowseRequest: action('content', get(takes.nothing, 'users/task/browse', codeAsNumber(), wholeReply)),
  /** data: `shortUrl` and `schema_url` for buying, `kouling` for copying the share code. */
  taoKeCopyTklRequest: get(takes.contextAndMap, 'taoke/Goods/copyTkl', codeAsText(), dataAsItCame),
  /** data: `send_url`, the cash-gift link, and its `schema_url`. */
  tljUrlRequest: get(takes.contextAndMap, 'taoke/goods/create_tlj_url', codeAsText(), dataAsItCame),
  taoKeGoodsShareRequest: get(takes.contextAndMap, 'taoke/Goods/share', codeAsText(), modelFromData(ShareModel)),
  /** The callers read the code themselves ("1001" recognised, "5001" and "5002" not). */
  taoKeQuestReelRequest: post(takes.contextAndMap, 'taoke/Questreel', noTest, wholeReply),
  taoKeQuestReel2Request: post(takes.contextAndMap, 'taoke/Questreel', codeAsText(), modelFromData(DetailModel)),
  taoKeQuestReelShareUrlRequest: post(takes.map, 'taoke/Questreel/share_url', noTest, wholeReply),

  // ---- goods lists, search and categories ----
  taoKeGuessLikeListRequest: get(takes.contextAndMap, 'taoke/goods/guess', codeAsText(), modelFromData(GoodsListModel), emptyWithoutText),
  taoKeGoodsSearchRequest: get(takes.contextAndMap, 'taoke/goods/search', codeAsText(), modelFromData(GoodsListModel)),
  taoKeBangListRequest: get(takes.contextAndNamedMap, 'taoke/goods/bang_list_new', codeAsText(), modelFromData(GoodsListModel), emptyWithoutText),
  taoKeGoodsMaterialRequest: get(takes.mapAndNamedContext, 'taoke/goods/material', codeAsText(), modelFromData(GoodsListModel), emptyWithoutText),
  taoKeShopGoodsRequest: get(takes.mapAndNamedContext, 'taoke/shopGoods', codeAsText(), modelFromData(ShopGoodsListModel)),
  taoKeFreeListRequest: get(takes.nothing, 'taoke/goods/get_marketing_goods', codeAsText(), modelFromData(FreeChargeModel), emptyWithoutText),
  taoKeGetGoodsListRequest: get(takes.map, 'index/get_goods_list', codeAsNumber(), listFromData(GoodsModel)),
  specialDiyDataRequest: get(takes.map, 'taoke/goods/getDiyData', codeAsText('1001', '10001'), modelFromData(SpecialDiyModel)),
  getShopInfoRequest: get(takes.map, 'index/get_shop_info', codeAsNumber(), listFromDataKey('list', ShopInfoModel)),
  taoKeCategoryRequest: get(takes.contextAndMap, 'taoke/Categories/get_cate', codeAsNumber(), listFromData(CategoryModel)),

  // ---- material ----
  basicsFodderCategoryRequest: get(takes.mapAndNamedContext, 'basics/Fodder/materialCate', codeAsText(), listFromData(FoundCategoryModel)),
  basicsFodderListRequest: get(takes.contextAndMap, 'basics/Fodder/list', codeAsText(), modelFromData(FoundListModel)),
  /** The same list as the material list, read as daily tips. */
  basicsTipListRequest: get(takes.contextAndMap, 'basics/Fodder/list', codeAsText(), modelFromData(TipListModel)),
  basicsFodderSearchRequest: get(takes.contextAndMap, 'basics/Fodder/search', codeAsText(), modelFromData(FoundListModel)),
  basicsSeedingListRequest: get(takes.contextAndMap, 'basics/Fodder/seeding', codeAsText(), modelFromData(FoundListModel)),
  basicsAddSeedingRequest: action('content', get(takes.contextAndMap, 'basics/Fodder/addSeeding', codeAsText(), wholeReply)),
  basicsDelSeedingRequest: action('content', get(takes.contextAndMap, 'basics/Fodder/delSeeding', codeAsText(), wholeReply)),
  basicsFodderAddShareRequest: action('content', get(takes.map, 'basics/Fodder/addShare', codeAsText(), wholeReply)),
  basicsSendLineReportRequest: action('content', get(takes.map, 'basics/wxrobot/sendLineReport', codeAsText(), wholeReply)),

  // ---- local services and activities ----
  /** data: province id to province name. */
  beerSkittlesProvinceRequest: post(takes.nothing, 'basics/Beerskittles/province', codeAsNumber(), dataAsMap),
  /** data: city id to city name. */
  beerSkittlesCitiesRequest: post(takes.map, 'basics/Beerskittles/cities', codeAsNumber(), dataAsMap),
  beerSkittlesDealsRequest: get(takes.map, 'basics/Beerskittles/deals', codeAsText(), modelFromData(BeerSkittlesListModel), emptyWithoutText),
  beerSkittlesShowInfoRequest: post(takes.map, 'basics/Beerskittles/showInfo', codeAsNumber(), listFromData(BeerSeckillModel)),
  beerSkittlesSeckillListRequest: post(takes.map, 'basics/Beerskittles/seckillList', codeAsNumber(), listFromDataKey('poiList', BeerKillInfoModel)),
  movieTicketsRequest: post(takes.contextAndMap, 'basics/Lifetool/dypList', codeAsNumber(), listFromData(MovieTicketsModel)),
  taoKeMeiTuanLinkRequest: get(takes.map, 'taoke/Meituan/getMeiTuanLink', noTest, wholeReply),
  taoKeActivityListRequest: get(takes.contextAndMap, 'basics/Activity/list', codeAsText(), modelFromData(ActivitySetModel), emptyWithoutText),
  taoKeActivityDetailRequest: get(takes.mapAndNamedContext, 'basics/Activity', codeAsText(), modelFromData(ActivityDetailModel), emptyWithoutText),
  taoKeActivityLinkRequest: get(takes.contextAndMap, 'basics/Activity/getLink', noTest, wholeReply),
});

/** Goods, links, sharing, categories, material, local services and link conversion. */
export const TaoKeRepository = {
  ...requests,

  /**
   * Converts the links of a text into the user's own. Code "1004" means the server needs the
   * user's Taobao authorisation: when the stored record already has it, that is a failure;
   * otherwise the check has just asked the user for it, and the result is nothing.
   * `askTaobaoAuth` is that check (the shop hand-over's), given by the caller.
   */
  async taoKeTurnChainRequest(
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
  },

  // ---- goods of the outside services and open platforms (each with a client of its own) ----

  /** One page of a goods channel from the source that `platform` names ("self", "materiel", "hdk", "jd_jtt", "pdd", "wph", "sn"). */
  taoKePlatformRequest,
  basicsGetPddUidRequest,
  /** The marketplace shop of a Taobao item, or nothing when it cannot be read. */
  getShopInfo,
  jdSpecialListRequest,
  jingDongListRequest,
};
