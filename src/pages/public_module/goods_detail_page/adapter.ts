/*
 * Turns the detail page's state into the ordered rows of its list and maps each row type to the
 * component that draws it. On a state change detailItems cuts a fresh slice per block; the
 * connector then swaps in the previous row wherever the slice is equal, so unchanged blocks keep
 * their identity. The connector remembers only the latest state with its rows. Reuse compares
 * slices one level deep, which relies on models being replaced and not altered in place.
 */
import { Adapter, type AdapterConnector, type ItemBean } from '../../../framework';
import type { DetailModel } from '../../../models/public_module/detail_model';
import { TBEvaluates, TBShopInfoModel } from '../../../models/public_module/tb_shop_info_model';
import { isNotEmptyString } from '../../../common/public_util';
import { ABannerComponent } from './component/a_banner/component';
import { BTitleComponent } from './component/b_title/component';
import { CActivityComponent } from './component/c_activity/component';
import { DRecommendComponent } from './component/d_recommend/component';
import { EShopInfoComponent } from './component/e_shopinfo/component';
import { FImagesComponent } from './component/f_images/component';
import { GGuessLikeComponent } from './component/g_guesslike/component';
import { ISimilarComponent } from './component/i_similar/component';
import type { ABannerState, BTitleState, DRecommendState, EShopInfoState, FImagesState, GGuessLikeState, ISimilarState } from './component/states';
import type { GoodsDetailState } from './state';

/** The shop block's record when the marketplace gave none: made from the item. */
export function shopFromItem(model: DetailModel): TBShopInfoModel {
  // Builds a new object on every call, so two results for the same item are never identical by
  // reference.
  return new TBShopInfoModel({
    userId: model.sellerId,
    shopId: model.shopId,
    shopName: model.shopTitle,
    shopIcon: model.shopIcon,
    evaluates: [
      new TBEvaluates({ title: '宝贝描述', score: model.descScore }),
      new TBEvaluates({ title: '物流服务', score: model.postScore }),
      new TBEvaluates({ title: '卖家服务', score: model.servScore }),
    ],
  });
}

/**
 * The type doubles as the row's key, so a type may appear only once in the list.
 */
function item<T>(type: string, data: T): ItemBean<T> {
  return { type, data, key: type };
}

/** The page's blocks, in order, each with the slice of the state it draws. */
export function detailItems(state: GoodsDetailState): ItemBean[] {
  const model = state.model;
  // Without an item there is nothing to cut slices from, so the list stays empty until a model is
  // in the state.
  if (model === undefined) return [];
  const items: ItemBean[] = [
    item<ABannerState>('a_banner', {
      picUrl: state.picUrl,
      model,
      userInfoModel: state.userInfoModel,
      pdImagePath: state.pdImagePath,
      marketType: state.marketType,
    }),
    item<BTitleState>('b_title', { model, userInfoModel: state.userInfoModel, marketType: state.marketType, perFace: state.perFace }),
    item<DRecommendState>('d_recommend', { userInfoModel: state.userInfoModel, model, marketType: state.marketType, perFace: state.perFace }),
    item<EShopInfoState>('e_shop_info', {
      shop: state.tbShopInfoModel ?? shopFromItem(model),
      shopGoods: state.shopGoodsModels,
      userInfoModel: state.userInfoModel,
      model,
    }),
  ];
  // Rows appear in the order they are pushed: with a category name this block lands between the
  // shop and the pictures, and without one the pictures follow the shop directly.
  if (isNotEmptyString(model.cateName)) {
    items.push(
      item<ISimilarState>('i_similar', {
        userInfoModel: state.userInfoModel,
        similarModels: state.similarModels,
        rankingModels: state.rankingModels,
        model,
      }),
    );
  }
  items.push(
    item<FImagesState>('f_images', {
      images: model.images ?? [],
      isHideDetailImages: state.isHideDetailImages,
      graphicDetails: state.graphicDetails,
    }),
  );
  // With no recommendations the row is left out altogether, which makes the pictures the last
  // block.
  if (state.recommendModels.length > 0) {
    items.push(
      item<GGuessLikeState>('f_guess_like', {
        recommendModels: state.recommendModels,
        userInfoModel: state.userInfoModel,
      }),
    );
  }
  return items;
}

/** Rebuilds the rows only when the state changed, so that a row's slice keeps its identity otherwise. */
class _GoodsDetailConnector implements AdapterConnector<GoodsDetailState> {
  private last: { state: GoodsDetailState; items: readonly ItemBean[] } | null = null;

  get(state: GoodsDetailState): readonly ItemBean[] {
    // Compares by reference: the same state object gives back the very same array, while a copy
    // with equal content goes through the rebuild below.
    if (this.last?.state === state) return this.last.items;
    // On the first call there are no old rows, so the fresh ones are used as they are.
    const items = reuseUnchanged(this.last?.items ?? [], detailItems(state));
    this.last = { state, items };
    return items;
  }
}

function sameSlice(a: unknown, b: unknown): boolean {
  // Anything that is not a pair of objects is compared directly, which also keeps null away from
  // Object.keys.
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return a === b;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  // Fields are compared with Object.is, so a nested model or list counts as equal only when it is
  // the same object.
  return keys.length === Object.keys(right).length && keys.every((key) => Object.is(left[key], right[key]));
}

/** A row whose slice equals the previous one keeps the previous object, so its view is not drawn again. */
function reuseUnchanged(previous: readonly ItemBean[], next: ItemBean[]): ItemBean[] {
  // When only perFace changes, b_title and d_recommend come out as new rows, while a_banner, whose
  // slice lacks that field, keeps its old one. Matching by type works because each type occurs
  // once.
  return next.map((row) => {
    const old = previous.find((candidate) => candidate.type === row.type);
    return old !== undefined && sameSlice(old.data, row.data) ? old : row;
  });
}

/**
 * The pool's keys must match the type strings given in detailItems letter for letter, as a row
 * finds its component by that text.
 */
export const GoodsDetailAdapter = new Adapter<GoodsDetailState>({
  name: 'GoodsDetailAdapter',
  pool: {
    a_banner: ABannerComponent,
    b_title: BTitleComponent,
    c_activity: CActivityComponent,
    d_recommend: DRecommendComponent,
    e_shop_info: EShopInfoComponent,
    f_images: FImagesComponent,
    f_guess_like: GGuessLikeComponent,
    i_similar: ISimilarComponent,
  },
  connector: new _GoodsDetailConnector(),
});
