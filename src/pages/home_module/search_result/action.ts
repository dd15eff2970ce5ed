import { createAction, type Action } from '../../../framework';
import type { GoodsListModel } from '../../../models/public_module/goods_list_model';
import type { JsonMap } from '../../../utils/json_util';

export enum HomeSearchResultAction {
  onRefresh = 'HomeSearchResultAction.onRefresh',
  onLoad = 'HomeSearchResultAction.onLoad',
  didRefresh = 'HomeSearchResultAction.didRefresh',
  didLoad = 'HomeSearchResultAction.didLoad',
  changeLoading = 'HomeSearchResultAction.changeLoading',
  clearModels = 'HomeSearchResultAction.clearModels',
  updateScrollOffset = 'HomeSearchResultAction.updateScrollOffset',
  updateFilterType = 'HomeSearchResultAction.updateFilterType',
  updateGoodsType = 'HomeSearchResultAction.updateGoodsType',
  updateLayoutVertical = 'HomeSearchResultAction.updateLayoutVertical',
  updateIsIPad = 'HomeSearchResultAction.updateIsIPad',
  updateIsCoupon = 'HomeSearchResultAction.updateIsCoupon',
  updateSearchText = 'HomeSearchResultAction.updateSearchText',
  updateTabIndex = 'HomeSearchResultAction.updateTabIndex',
  onSearch = 'HomeSearchResultAction.onSearch',
  onSubmit = 'HomeSearchResultAction.onSubmit',
  onSelectTab = 'HomeSearchResultAction.onSelectTab',
  onSort = 'HomeSearchResultAction.onSort',
  onCouponChange = 'HomeSearchResultAction.onCouponChange',
  onOpenGoods = 'HomeSearchResultAction.onOpenGoods',
  onBackTop = 'HomeSearchResultAction.onBackTop',
  onBack = 'HomeSearchResultAction.onBack',
}

export class HomeSearchResultActionCreator {
  static onRefresh(data?: JsonMap): Action<JsonMap | undefined> {
    return createAction(HomeSearchResultAction.onRefresh, data);
  }

  static onLoad(): Action<undefined> {
    return createAction(HomeSearchResultAction.onLoad);
  }

  static didRefresh(model: GoodsListModel | undefined): Action<GoodsListModel | undefined> {
    return createAction(HomeSearchResultAction.didRefresh, model);
  }

  static didLoad(model: GoodsListModel | undefined): Action<GoodsListModel | undefined> {
    return createAction(HomeSearchResultAction.didLoad, model);
  }

  static changeLoading(isLoading: boolean): Action<boolean> {
    return createAction(HomeSearchResultAction.changeLoading, isLoading);
  }

  static clearModels(): Action<undefined> {
    return createAction(HomeSearchResultAction.clearModels);
  }

  static updateScrollOffset(offset: number): Action<number> {
    return createAction(HomeSearchResultAction.updateScrollOffset, offset);
  }

  static updateFilterType(filterType: number): Action<number> {
    return createAction(HomeSearchResultAction.updateFilterType, filterType);
  }

  static updateGoodsType(type: string): Action<string> {
    return createAction(HomeSearchResultAction.updateGoodsType, type);
  }

  static updateLayoutVertical(): Action<undefined> {
    return createAction(HomeSearchResultAction.updateLayoutVertical);
  }

  static updateIsIPad(): Action<boolean> {
    return createAction(HomeSearchResultAction.updateIsIPad, true);
  }

  static updateIsCoupon(): Action<undefined> {
    return createAction(HomeSearchResultAction.updateIsCoupon);
  }

  static updateSearchText(text: string): Action<string> {
    return createAction(HomeSearchResultAction.updateSearchText, text);
  }

  static updateTabIndex(index: number): Action<number> {
    return createAction(HomeSearchResultAction.updateTabIndex, index);
  }

  static onSearch(): Action<undefined> {
    return createAction(HomeSearchResultAction.onSearch);
  }

  static onSubmit(): Action<undefined> {
    return createAction(HomeSearchResultAction.onSubmit);
  }

  static onSelectTab(index: number): Action<number> {
    return createAction(HomeSearchResultAction.onSelectTab, index);
  }

  /** A tap on a sort entry: 0 "综合", 1 "奖励", 3 "销量", 5 "价格" (the entry's first state). */
  static onSort(entry: number): Action<number> {
    return createAction(HomeSearchResultAction.onSort, entry);
  }

  static onCouponChange(on: boolean): Action<boolean> {
    return createAction(HomeSearchResultAction.onCouponChange, on);
  }

  static onOpenGoods(index: number): Action<number> {
    return createAction(HomeSearchResultAction.onOpenGoods, index);
  }

  static onBackTop(): Action<undefined> {
    return createAction(HomeSearchResultAction.onBackTop);
  }

  static onBack(): Action<undefined> {
    return createAction(HomeSearchResultAction.onBack);
  }
}
