import { createAction, type Action } from '../../../framework';
import type { GoodsModel } from '../../../models/public_module/goods_model';
import type { JsonMap } from '../../../utils/json_util';

export enum Category2Action {
  onRefresh = 'Category2Action.onRefresh',
  onLoad = 'Category2Action.onLoad',
  didRefresh = 'Category2Action.didRefresh',
  didLoad = 'Category2Action.didLoad',
  changeSelectedIndex = 'Category2Action.changeSelectedIndex',
  changeFilter = 'Category2Action.changeFilter',
  updateLayoutVertical = 'Category2Action.updateLayoutVertical',
  updateScrollOffset = 'Category2Action.updateScrollOffset',
  onSelectChild = 'Category2Action.onSelectChild',
  onSort = 'Category2Action.onSort',
  onOpenGoods = 'Category2Action.onOpenGoods',
  onBackTop = 'Category2Action.onBackTop',
}

export class Category2ActionCreator {
  static onRefresh(data?: JsonMap): Action<JsonMap | undefined> {
    return createAction(Category2Action.onRefresh, data);
  }

  static onLoad(): Action<undefined> {
    return createAction(Category2Action.onLoad);
  }

  static didRefresh(models: GoodsModel[]): Action<GoodsModel[]> {
    return createAction(Category2Action.didRefresh, models);
  }

  static didLoad(models: GoodsModel[]): Action<GoodsModel[]> {
    return createAction(Category2Action.didLoad, models);
  }

  static changeSelectedIndex(index: number): Action<number> {
    return createAction(Category2Action.changeSelectedIndex, index);
  }

  static changeFilter(filterType: number): Action<number> {
    return createAction(Category2Action.changeFilter, filterType);
  }

  static updateLayoutVertical(): Action<undefined> {
    return createAction(Category2Action.updateLayoutVertical);
  }

  static updateScrollOffset(offset: number): Action<number> {
    return createAction(Category2Action.updateScrollOffset, offset);
  }

  static onSelectChild(index: number): Action<number> {
    return createAction(Category2Action.onSelectChild, index);
  }

  /** A tap on a sort entry, given by its first state. */
  static onSort(first: number): Action<number> {
    return createAction(Category2Action.onSort, first);
  }

  static onOpenGoods(index: number): Action<number> {
    return createAction(Category2Action.onOpenGoods, index);
  }

  static onBackTop(): Action<undefined> {
    return createAction(Category2Action.onBackTop);
  }
}
