import { createAction, type Action } from '../../../framework';
import type { BeerKillInfoModel, BeerSeckillModel } from '../../../models/home_module/beer_seckill_model';
import type { BeerSkittlesListModel } from '../../../models/home_module/beer_skittles_model';
import type { FreeChargeModel } from '../../../models/home_module/free_charge_model';
import type { MovieTicketsModel } from '../../../models/home_module/movie_tickets_model';
import type { GoodsListModel } from '../../../models/public_module/goods_list_model';
import type { HDKGoodsListModel } from '../../../models/public_module/hdk_goods_model';
import type { MessageListModel } from '../../../models/public_module/message_model';

export enum HomeAction {
  onGetMtDetailUrl = 'HomeAction.onGetMtDetailUrl',
  updateFloatingButtonX = 'HomeAction.updateFloatingButtonX',
  updateEsOffset = 'HomeAction.updateEsOffset',
  updateSpecialBgColor = 'HomeAction.updateSpecialBgColor',
  updateFreeChargeModel = 'HomeAction.updateFreeChargeModel',
  updateShakeModels = 'HomeAction.updateShakeModels',
  updateSeckillModels = 'HomeAction.updateSeckillModels',
  updateDownTime = 'HomeAction.updateDownTime',
  updateGnModels = 'HomeAction.updateGnModels',
  updateMnModels = 'HomeAction.updateMnModels',
  updateMtModels = 'HomeAction.updateMtModels',
  updateBsModels = 'HomeAction.updateBsModels',
  updateBskModel = 'HomeAction.updateBskModel',
  updateBkiModels = 'HomeAction.updateBkiModels',
}

/** The movie-ticket module's tap: all films, or one film. */
export type MtDetailRequest = { readonly type: '1' } | { readonly type: '2'; readonly model: MovieTicketsModel };

export interface SpecialBgColor {
  readonly id: number;
  readonly index: number;
}

export class HomeActionCreator {
  static onGetMtDetailUrlAction(request: MtDetailRequest): Action<MtDetailRequest> {
    return createAction(HomeAction.onGetMtDetailUrl, request);
  }
  static updateFloatingButtonXAction(x: number): Action<number> {
    return createAction(HomeAction.updateFloatingButtonX, x);
  }
  static updateEsOffsetAction(offset: number): Action<number> {
    return createAction(HomeAction.updateEsOffset, offset);
  }
  static updateSpecialBgColorAction(payload: SpecialBgColor): Action<SpecialBgColor> {
    return createAction(HomeAction.updateSpecialBgColor, payload);
  }
  static updateFreeChargeModelAction(model: FreeChargeModel): Action<FreeChargeModel> {
    return createAction(HomeAction.updateFreeChargeModel, model);
  }
  static updateShakeModelsAction(model: HDKGoodsListModel): Action<HDKGoodsListModel> {
    return createAction(HomeAction.updateShakeModels, model);
  }
  static updateSeckillModelsAction(model: HDKGoodsListModel): Action<HDKGoodsListModel> {
    return createAction(HomeAction.updateSeckillModels, model);
  }
  static updateDownTimeAction(): Action<undefined> {
    return createAction(HomeAction.updateDownTime);
  }
  static updateGnModelsAction(model: GoodsListModel): Action<GoodsListModel> {
    return createAction(HomeAction.updateGnModels, model);
  }
  static updateMnModelsAction(model: MessageListModel): Action<MessageListModel> {
    return createAction(HomeAction.updateMnModels, model);
  }
  static updateMtModelsAction(list: MovieTicketsModel[]): Action<MovieTicketsModel[]> {
    return createAction(HomeAction.updateMtModels, list);
  }
  static updateBsModelsAction(model: BeerSkittlesListModel): Action<BeerSkittlesListModel> {
    return createAction(HomeAction.updateBsModels, model);
  }
  static updateBskModelAction(model: BeerSeckillModel): Action<BeerSeckillModel> {
    return createAction(HomeAction.updateBskModel, model);
  }
  static updateBkiModelsAction(list: BeerKillInfoModel[]): Action<BeerKillInfoModel[]> {
    return createAction(HomeAction.updateBkiModels, list);
  }
}
