/*
 * Defines what the detail page keeps and how it starts. `readArgs` turns the route's arguments
 * into typed values with fallbacks, and `initState` builds the first state from them. A record
 * passed by the caller becomes the first `model`, so the page can be drawn before the full item
 * has arrived.
 */
import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
import { DetailModel } from '../../../models/public_module/detail_model';
import type { ShopGoodsModel } from '../../../models/public_module/shop_goods_model';
import type { TBShopInfoModel } from '../../../models/public_module/tb_shop_info_model';
import type { BaseConfigBaseState } from '../../../store/base_config/state';
import type { PlaceholderBaseState } from '../../../store/placeholder/state';
import type { UserInfoBaseState } from '../../../store/user_info/state';

/** Overlay kinds of the page: the spinner, the purchase confirmation, the free-order tips. */
export enum OverlayType {
  spinner = 1,
  purchase = 2,
  freeOrder = 3,
}

export interface GoodsDetailState extends UserInfoBaseState, PlaceholderBaseState, BaseConfigBaseState {
  /**
   * While this is undefined the view draws its skeleton instead of the page.
   */
  model?: DetailModel;
  scrollOffset: number;
  loading: boolean;
  /**
   * Which overlay to draw, an `OverlayType`; it counts only while `loading` is true.
   */
  type: number;
  /**
   * Taken from the caller's record at the start; the reducer does not change it when the item
   * arrives.
   */
  picUrl?: string;
  tbShopInfoModel?: TBShopInfoModel;
  isHideDetailImages: boolean;
  recommendModels: DetailModel[];
  isFavourite: boolean;
  favouriteId: string;
  shopGoodsModels: ShopGoodsModel[];
  graphicDetails: string[];
  similarModels: DetailModel[];
  rankingModels: DetailModel[];
  marketType: string;
  perFace: string;
}

export interface GoodsDetailArgs {
  readonly itemId: string;
  /** The goods' marketplace as the requests send it; a link's "null" asks for Taobao ("1"). */
  readonly type: string;
  readonly marketType: string;
  readonly perFace: string;
  /** The caller's record, shown until the item arrives. */
  readonly model: DetailModel | undefined;
}

/**
 * Only the exact text "null" is turned into "1"; another type such as "3" passes unchanged.
 */
export function readArgs(args: PageArgs | null): GoodsDetailArgs {
  const read = argsReader<RouteArgs['goods_detail_page']>(args);
  const type = read.text('type', '');
  return {
    itemId: read.text('itemid', ''),
    type: type === 'null' ? '1' : type,
    marketType: read.text('marketType', '0'),
    perFace: read.text('perFace', '0'),
    model: read.instance('model', DetailModel),
  };
}

/**
 * `itemId` and the marketplace `type` are not kept in the state. The `type` set here is the
 * overlay's kind, a mere starting value as `loading` is false.
 */
export function initState(args: PageArgs | null): GoodsDetailState {
  const { model, marketType, perFace } = readArgs(args);
  return {
    userInfoModel: undefined,
    pdImagePath: undefined,
    basicsConfigModel: undefined,
    model,
    scrollOffset: 0,
    loading: false,
    type: OverlayType.spinner,
    picUrl: model?.picUrl,
    tbShopInfoModel: undefined,
    isHideDetailImages: false,
    recommendModels: [],
    isFavourite: false,
    favouriteId: '0',
    shopGoodsModels: [],
    graphicDetails: [],
    similarModels: [],
    rankingModels: [],
    marketType,
    perFace,
  };
}
