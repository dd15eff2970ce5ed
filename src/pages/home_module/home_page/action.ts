/*
 * Defines the home page's actions in one table and derives the rest from it. HomeActions ties each
 * action to its payload type, HomeAction gives the texts to match on, and HomeActionCreator gives
 * the functions that build actions to dispatch. A new action needs an entry in the table and an
 * alias among the creators, plus a handler that reacts to it.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { BeerKillInfoModel, BeerSeckillModel } from '../../../models/home_module/beer_seckill_model';
import type { BeerSkittlesListModel } from '../../../models/home_module/beer_skittles_model';
import type { FreeChargeModel } from '../../../models/home_module/free_charge_model';
import type { MovieTicketsModel } from '../../../models/home_module/movie_tickets_model';
import type { GoodsListModel } from '../../../models/public_module/goods_list_model';
import type { HDKGoodsListModel } from '../../../models/public_module/hdk_goods_model';
import type { MessageListModel } from '../../../models/public_module/message_model';

/** The movie-ticket module's tap: all films, or one film. */
export type MtDetailRequest = { readonly type: '1' } | { readonly type: '2'; readonly model: MovieTicketsModel };

/**
 * id picks the layout module and index is the slide to store in it; if two modules share the id,
 * the first one takes it.
 */
export interface SpecialBgColor {
  readonly id: number;
  readonly index: number;
}

/**
 * The type arguments vanish at run time, so payloads are checked by the compiler alone.
 * updateDownTime carries nothing: both countdowns are worked out when the action is handled.
 */
export const HomeActions = defineActions('HomeAction', {
  onGetMtDetailUrl: payload<MtDetailRequest>(),
  updateFloatingButtonX: payload<number>(),
  updateEsOffset: payload<number>(),
  updateSpecialBgColor: payload<SpecialBgColor>(),
  updateFreeChargeModel: payload<FreeChargeModel>(),
  updateShakeModels: payload<HDKGoodsListModel>(),
  updateSeckillModels: payload<HDKGoodsListModel>(),
  updateDownTime: noPayload,
  updateGnModels: payload<GoodsListModel>(),
  updateMnModels: payload<MessageListModel>(),
  updateMtModels: payload<MovieTicketsModel[]>(),
  updateBsModels: payload<BeerSkittlesListModel>(),
  updateBskModel: payload<BeerSeckillModel>(),
  updateBkiModels: payload<BeerKillInfoModel[]>(),
});

/** The action texts ("HomeAction.member"). */
export const HomeAction = HomeActions.type;

/**
 * Each member is the generated creator itself, not a wrapper, so a payload type changed in the
 * table reaches the callers without an edit here.
 */
export const HomeActionCreator = {
  onGetMtDetailUrlAction: HomeActions.create.onGetMtDetailUrl,
  updateFloatingButtonXAction: HomeActions.create.updateFloatingButtonX,
  updateEsOffsetAction: HomeActions.create.updateEsOffset,
  updateSpecialBgColorAction: HomeActions.create.updateSpecialBgColor,
  updateFreeChargeModelAction: HomeActions.create.updateFreeChargeModel,
  updateShakeModelsAction: HomeActions.create.updateShakeModels,
  updateSeckillModelsAction: HomeActions.create.updateSeckillModels,
  updateDownTimeAction: HomeActions.create.updateDownTime,
  updateGnModelsAction: HomeActions.create.updateGnModels,
  updateMnModelsAction: HomeActions.create.updateMnModels,
  updateMtModelsAction: HomeActions.create.updateMtModels,
  updateBsModelsAction: HomeActions.create.updateBsModels,
  updateBskModelAction: HomeActions.create.updateBskModel,
  updateBkiModelsAction: HomeActions.create.updateBkiModels,
};
