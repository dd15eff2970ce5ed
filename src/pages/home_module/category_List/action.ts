import { createAction, type Action } from '../../../framework';
import type { HDKGoodsListModel } from '../../../models/public_module/hdk_goods_model';
import type { JsonMap } from '../../../utils/json_util';

export enum CategoryListAction {
  onRefresh = 'CategoryListAction.onRefresh',
  onLoad = 'CategoryListAction.onLoad',
  didRefresh = 'CategoryListAction.didRefresh',
  didLoad = 'CategoryListAction.didLoad',
  changeFilter = 'CategoryListAction.changeFilter',
  updateScrollOffset = 'CategoryListAction.updateScrollOffset',
  onSort = 'CategoryListAction.onSort',
  onOpenGoods = 'CategoryListAction.onOpenGoods',
  onBackTop = 'CategoryListAction.onBackTop',
  onBack = 'CategoryListAction.onBack',
}

export class CategoryListActionCreator {
  static onRefresh(data?: JsonMap): Action<JsonMap | undefined> {
    return createAction(CategoryListAction.onRefresh, data);
  }

  static onLoad(): Action<undefined> {
    return createAction(CategoryListAction.onLoad);
  }

  static didRefresh(model: HDKGoodsListModel): Action<HDKGoodsListModel> {
    return createAction(CategoryListAction.didRefresh, model);
  }

  static didLoad(model: HDKGoodsListModel): Action<HDKGoodsListModel> {
    return createAction(CategoryListAction.didLoad, model);
  }

  static changeFilter(filterType: number): Action<number> {
    return createAction(CategoryListAction.changeFilter, filterType);
  }

  static updateScrollOffset(offset: number): Action<number> {
    return createAction(CategoryListAction.updateScrollOffset, offset);
  }

  /** A tap on a sort entry, given by its first state. */
  static onSort(first: number): Action<number> {
    return createAction(CategoryListAction.onSort, first);
  }

  static onOpenGoods(index: number): Action<number> {
    return createAction(CategoryListAction.onOpenGoods, index);
  }

  static onBackTop(): Action<undefined> {
    return createAction(CategoryListAction.onBackTop);
  }

  static onBack(): Action<undefined> {
    return createAction(CategoryListAction.onBack);
  }
}
