/*
 * Folds the replies and interface events of the home page into its state. The entries of the goods
 * feed are spread in first and the page's own after them, so the page's entry would win if both
 * used one key. Each handler returns a new state object and leaves the old one untouched. Most
 * replies are stored whole or as a list without undecoded elements, while the layout and the
 * countdowns need a function of their own.
 */
import type { Action, ReducerMap } from '../../../framework';
import { HomeDiyInfoModel, HomeDiyModel } from '../../../models/home_module/home_diy_model';
import type { BeerKillInfoModel, BeerSeckillModel } from '../../../models/home_module/beer_seckill_model';
import type { BeerSkittlesListModel } from '../../../models/home_module/beer_skittles_model';
import type { FreeChargeModel } from '../../../models/home_module/free_charge_model';
import type { MovieTicketsModel } from '../../../models/home_module/movie_tickets_model';
import type { GoodsListModel } from '../../../models/public_module/goods_list_model';
import type { HDKGoodsListModel } from '../../../models/public_module/hdk_goods_model';
import type { MessageListModel } from '../../../models/public_module/message_model';
import { HomeActions, type SpecialBgColor } from './action';
import { flashSaleDownTime, localSlotDownTime } from './down_time';
import { HomeFeed } from './feed_list';
import type { HomeState } from './state';
import { present } from './present';

/** The slide goes into a copy of the first module of that id; the layout of the global store stays as it came. */
function _updateSpecialBgColor(state: HomeState, action: Action<SpecialBgColor>): HomeState {
  const layout = state.homeDiyModel;
  const modules = layout?.info ?? [];
  // When no module has the id, findIndex gives -1 and modules[-1] is undefined, so the same state
  // object goes back and nothing changes. The optional chaining skips elements that did not
  // decode.
  const position = modules.findIndex((info) => info?.id === action.payload.id);
  const module = modules[position];
  if (layout === undefined || module === undefined) return state;
  // Only the matched module is built anew, with the slide's index; the others keep their identity.
  // With three modules and a match at position 1, modules 0 and 2 are the very same objects as
  // before.
  const info = modules.map((each, i) => (i === position ? new HomeDiyInfoModel({ ...module, index: action.payload.index }) : each));
  return { ...state, homeDiyModel: new HomeDiyModel({ ...layout, info }) };
}

/**
 * Works as a clock tick: the action brings no time, so the handler reads the current time itself
 * and gives another result on each call.
 */
function _updateDownTime(state: HomeState): HomeState {
  const next: HomeState = { ...state, downTime: flashSaleDownTime(new Date()) };
  // Without a loaded bskModel there are no slots to count to, so bskDownTime keeps its last value.
  // This changes next, which is still private to this call, and not the old state.
  if (state.bskModel !== null) next.bskDownTime = localSlotDownTime(state.bskModel, Date.now());
  return next;
}

export const reducer: ReducerMap<HomeState> = {
  ...HomeFeed.reducer,
  ...HomeActions.reducers<HomeState>({
    updateFloatingButtonX: (state, action: Action<number>) => ({ ...state, floatingButtonX: action.payload }),
    updateEsOffset: (state, action: Action<number>) => ({ ...state, esOffset: action.payload }),
    updateSpecialBgColor: _updateSpecialBgColor,
    updateFreeChargeModel: (state, action: Action<FreeChargeModel>) => ({ ...state, freeChargeModel: action.payload }),
    updateShakeModels: (state, action: Action<HDKGoodsListModel>) => ({
      ...state,
      shakeModels: present(action.payload.data),
      // A reply without a cursor goes on from 1, as every cursor list does (0 would end the player's list).
      shakeCursor: action.payload.minId ?? 1,
    }),
    // Undecoded elements are dropped before storing, so the view can count and map the list
    // without checks. A reply without a list empties the module instead of keeping the old goods.
    updateSeckillModels: (state, action: Action<HDKGoodsListModel>) => ({ ...state, seckillModels: present(action.payload.data) }),
    updateDownTime: _updateDownTime,
    updateGnModels: (state, action: Action<GoodsListModel>) => ({ ...state, gnModels: present(action.payload.list) }),
    updateMnModels: (state, action: Action<MessageListModel>) => ({ ...state, mnModels: present(action.payload.list) }),
    // The payload is already a plain array of models, so it goes in as it is, without the filter
    // used for the list replies.
    updateMtModels: (state, action: Action<MovieTicketsModel[]>) => ({ ...state, mtModels: action.payload }),
    updateBsModels: (state, action: Action<BeerSkittlesListModel>) => ({ ...state, bsModels: present(action.payload.list) }),
    updateBskModel: (state, action: Action<BeerSeckillModel>) => ({ ...state, bskModel: action.payload }),
    updateBkiModels: (state, action: Action<BeerKillInfoModel[]>) => ({ ...state, bkiModels: action.payload }),
  }),
};
