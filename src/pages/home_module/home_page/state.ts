/*
 * Defines the state of the home page and builds its first value. Only the scroll handler comes
 * from the route's arguments, read by readArgs; the other fields start empty, null, undefined or
 * at a fixed value. The page's view draws an empty box as long as homeDiyModel is undefined.
 */
import { argsReader, type PageArgs } from '../../../framework';
import type { BasicsConfigModel } from '../../../models/basics_config/basics_config_model';
import type { BeerKillInfoModel, BeerSeckillModel } from '../../../models/home_module/beer_seckill_model';
import type { BeerSkittlesModel } from '../../../models/home_module/beer_skittles_model';
import type { FreeChargeModel } from '../../../models/home_module/free_charge_model';
import type { HomeDiyModel } from '../../../models/home_module/home_diy_model';
import type { MovieTicketsModel } from '../../../models/home_module/movie_tickets_model';
import type { DetailModel } from '../../../models/public_module/detail_model';
import type { GoodsModel } from '../../../models/public_module/goods_model';
import type { HDKGoodsModel } from '../../../models/public_module/hdk_goods_model';
import type { MessageModel } from '../../../models/public_module/message_model';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';
import type { RouteArgs } from '../../../route_args';
import type { JsonMap } from '../../../ground/json_util';
import { initialList, type ListState } from '../../../widget/list_kit';
import type { ScrollNotificationHandler } from '../../../widget/scroll_phases';
import { FLOATING_OUT } from './floating_place';

/** A countdown as shown: two-digit "hours", "minutes" and "seconds". */
export interface DownTime {
  readonly hours: string;
  readonly minutes: string;
  readonly seconds: string;
}

/**
 * Both countdowns start with this one object. Sharing it works because its fields are readonly: a
 * tick has to put a new DownTime into the state, not change this one.
 */
export const ZERO_DOWN_TIME: DownTime = { hours: '00', minutes: '00', seconds: '00' };

export interface HomeState {
  userInfoModel?: UserInfoModel;
  homeDiyModel?: HomeDiyModel;
  basicsConfigModel?: BasicsConfigModel;
  pdImagePath?: string;
  /**
   * Gets each scroll notification of the feed before the page does. If it returns true, the page
   * skips its own handling: the tickers are not held or released and the floating button is not
   * moved.
   */
  onNotification: ScrollNotificationHandler | null;
  /**
   * Passed to FloatingButton as its right position. The view dispatches FLOATING_OUT when a scroll
   * starts and the resting place once the list stands still.
   */
  floatingButtonX: number;
  esOffset: number;
  /** The feed request's parameters; each request sends them with its own "page". */
  params: JsonMap;
  feed: ListState<GoodsModel>;
  freeChargeModel: FreeChargeModel | null;
  /**
   * Has to be replaced together with shakeCursor; a cursor that belongs to other rows would make
   * the player repeat or skip goods.
   */
  shakeModels: HDKGoodsModel[];
  /** The coupon-data cursor of the page after `shakeModels` (0: none), where the video player goes on. */
  shakeCursor: number;
  seckillModels: HDKGoodsModel[];
  downTime: DownTime;
  gnModels: DetailModel[];
  mnModels: MessageModel[];
  mtModels: MovieTicketsModel[];
  bsModels: BeerSkittlesModel[];
  bskModel: BeerSeckillModel | null;
  bkiModels: BeerKillInfoModel[];
  bskDownTime: DownTime;
}

export interface HomeArgs {
  readonly onNotification: ScrollNotificationHandler | null;
}

export function readArgs(args: PageArgs | null): HomeArgs {
  // A missing callback becomes null, since the field's type has no undefined.
  return { onNotification: argsReader<RouteArgs['home_page']>(args).callback('onNotification') ?? null };
}

/**
 * Makes the params object and the model arrays anew on each call, so two states never share them.
 */
export function initState(args: PageArgs | null): HomeState {
  const { onNotification } = readArgs(args);
  return {
    userInfoModel: undefined,
    homeDiyModel: undefined,
    basicsConfigModel: undefined,
    pdImagePath: '',
    onNotification,
    // Out until the list has told where the button rests.
    floatingButtonX: FLOATING_OUT,
    esOffset: 0.0,
    params: { method: 'hot_goods', limit: 20, page: 1, cid: 0, sale_type: 4, item_type: '1' },
    feed: initialList(),
    freeChargeModel: null,
    shakeModels: [],
    shakeCursor: 0,
    seckillModels: [],
    downTime: ZERO_DOWN_TIME,
    gnModels: [],
    mnModels: [],
    mtModels: [],
    bsModels: [],
    bskModel: null,
    bkiModels: [],
    bskDownTime: ZERO_DOWN_TIME,
  };
}
