/*
 * Turns the home layout into the list of components to draw. For each module, _HomeConnector asks
 * itemOf for a component type and the slice of state that component shows, gives the item a key,
 * and reuses the previous item if nothing in it changed. HomeAdapter then links the item types to
 * components through its pool. The reuse rests on a module-level cache keyed by the module object,
 * so it works only as long as the reducer keeps the references of modules it does not change.
 */
import { Adapter, shallowEqual, type AdapterConnector, type ItemBean } from '../../../framework';
import type { HomeDiyInfoModel } from '../../../models/home_module/home_diy_model';
import { HomeBannersComponent } from './banners/component';
import { Banners2Component } from './banners2/component';
import { BeerSecKillComponent } from './beer_seckill/component';
import { BeerSkittlesComponent } from './beer_skittles/component';
import { HomeEntranceComponent } from './entrance/component';
import { EntranceCategoryComponent } from './entrance_category/component';
import { EntranceScrollComponent } from './entrance_scroll/component';
import { FreeChargeComponent } from './free_charge/component';
import { FreePuzzleComponent } from './free_puzzle/component';
import { MaterielComponent } from './materiel/component';
import { MovieTicketsComponent } from './movie_tickets/component';
import { NoticeComponent } from './notice/component';
import { SecKillComponent } from './seckill/component';
import { ShakeGoodsComponent } from './shake_goods/component';
import { SpecialComponent } from './special/component';
import type { HomeState } from './state';
import { TakeOutComponent } from './take_out/component';

/** The component state of one module, by its kind; null for a kind the home flow does not draw. */
function itemOf(module: HomeDiyInfoModel, state: HomeState): Omit<ItemBean, 'key'> | null {
  // An unset path becomes an empty string, so components receive a string in either case.
  const pdImagePath = state.pdImagePath ?? '';
  const user = state.userInfoModel;
  // Each case passes just the state its kind shows, because these fields are what the connector
  // compares. An extra field would rebuild the module whenever that value changes; one left out
  // would leave the component with nothing to react to.
  switch (module.modeId) {
    case 2:
      return { type: 'banners_component', data: { diyInfoModel: module, pdImagePath } };
    case 3:
      return { type: 'entrance_component', data: { diyInfoModel: module, pdImagePath } };
    case 4:
      return { type: 'free_puzzle_component', data: { diyInfoModel: module, pdImagePath } };
    case 6:
      return { type: 'entrance_category_component', data: { diyInfoModel: module, pdImagePath } };
    case 8:
      return { type: 'banners2_component', data: { diyInfoModel: module, pdImagePath } };
    case 9:
      return { type: 'free_charge_component', data: { diyInfoModel: module, pdImagePath, freeChargeModel: state.freeChargeModel } };
    case 10:
      return {
        type: 'notice_component',
        data: { userInfoModel: user, diyInfoModel: module, pdImagePath, gnModels: state.gnModels, mnModels: state.mnModels },
      };
    case 11:
      return {
        type: 'entrance_scroll_component',
        data: { diyInfoModel: module, esOffset: state.esOffset, pdImagePath },
      };
    case 12:
      return {
        type: 'shake_goods_component',
        data: { userInfoModel: user, diyInfoModel: module, pdImagePath, shakeModels: state.shakeModels, shakeCursor: state.shakeCursor },
      };
    // Reads downTime, so this module gets a new item whenever the countdown moves.
    case 13:
      return {
        type: 'sec_kill_component',
        data: { userInfoModel: user, diyInfoModel: module, pdImagePath, seckillModels: state.seckillModels, downTime: state.downTime },
      };
    case 14:
      return { type: 'special_component', data: { diyInfoModel: module, pdImagePath } };
    case 15:
      return { type: 'materiel_component', data: { diyInfoModel: module, pdImagePath } };
    // Takes no module record, so apart from the user only takeOutType separates this kind from 49.
    case 47:
      return { type: 'take_out_component', data: { userInfoModel: user, takeOutType: '1' } };
    case 48:
      return { type: 'movie_ticket_component', data: { userInfoModel: user, diyInfoModel: module, mtModels: state.mtModels } };
    case 49:
      return { type: 'take_out_component', data: { userInfoModel: user, takeOutType: '2' } };
    case 50:
      return { type: 'beer_skittles_component', data: { userInfoModel: user, diyInfoModel: module, bsModels: state.bsModels } };
    // Passes bskDownTime under the name downTime: this is the local slot's countdown, not the
    // flash sale's.
    case 51:
      return { type: 'beer_seckill_component', data: { diyInfoModel: module, bkiModels: state.bkiModels, downTime: state.bskDownTime } };
    // Kinds such as 5 and 18, unknown numbers and a missing kind end here, and the connector
    // leaves them out.
    default:
      return null;
  }
}

/**
 * The last item of each module: a module whose values did not change keeps its item, so
 * the countdown's tick or a scroll rebuilds only the modules that show them.
 */
const lastItems = new WeakMap<HomeDiyInfoModel, { readonly item: ItemBean; readonly slide: number | undefined }>();

/** Reads the home state into one item per drawn module, in layout order; it never writes back. */
export const _HomeConnector: AdapterConnector<HomeState> = {
  get(state) {
    const items: ItemBean[] = [];
    (state.homeDiyModel?.info ?? []).forEach((module, position) => {
      // A null entry is skipped but still uses up its position, so the keys of the modules after
      // it do not shift.
      if (!module) return;
      const item = itemOf(module, state);
      if (!item) return;
      // The position keeps keys unique when modules repeat: two special modules with id 4 at the
      // top of the layout give special_component-4-0 and special_component-4-1. A module without
      // an id uses x. Moving a module changes its key, and with it its item.
      const key = `${item.type}-${module.id ?? 'x'}-${position}`;
      // Looked up by object, not by id: a reloaded layout brings new module objects and so starts
      // with new items, while the weak map lets entries for dropped modules be collected.
      const last = lastItems.get(module);
      // The special module's slide position changes inside the module record itself.
      if (last !== undefined && last.item.key === key && last.slide === module.index && shallowEqual(last.item.data, item.data)) {
        // Hands out the very same object, so a comparison by reference sees no change.
        items.push(last.item);
        return;
      }
      const next: ItemBean = { ...item, key };
      // The slide is saved as a separate number because the old and new data hold the same module
      // object; after an in-place change shallowEqual would find them equal, and only the saved
      // number would differ.
      lastItems.set(module, { item: next, slide: module.index });
      items.push(next);
    });
    return items;
  },
};

/**
 * The pool keys must match the type strings of itemOf letter for letter, since text is the only
 * link between them. take_out_component is listed once and serves both kinds 47 and 49. A new kind
 * needs a case there and, unless it reuses a component, an entry here.
 */
export const HomeAdapter = new Adapter<HomeState>({
  name: 'HomeAdapter',
  connector: _HomeConnector,
  pool: {
    banners_component: HomeBannersComponent,
    entrance_component: HomeEntranceComponent,
    free_puzzle_component: FreePuzzleComponent,
    entrance_category_component: EntranceCategoryComponent,
    banners2_component: Banners2Component,
    free_charge_component: FreeChargeComponent,
    notice_component: NoticeComponent,
    entrance_scroll_component: EntranceScrollComponent,
    shake_goods_component: ShakeGoodsComponent,
    sec_kill_component: SecKillComponent,
    special_component: SpecialComponent,
    materiel_component: MaterielComponent,
    take_out_component: TakeOutComponent,
    movie_ticket_component: MovieTicketsComponent,
    beer_skittles_component: BeerSkittlesComponent,
    beer_seckill_component: BeerSecKillComponent,
  },
});
