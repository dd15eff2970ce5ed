import { createAction, type Action } from '../../../framework';
import type { JsonMap } from '../../../utils/json_util';

export enum HomeSearchResultAction {
  changeLoading = 'HomeSearchResultAction.changeLoading',
  searchChanged = 'HomeSearchResultAction.searchChanged',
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
  onBack = 'HomeSearchResultAction.onBack',
}

export class HomeSearchResultActionCreator {
  static changeLoading(isLoading: boolean): Action<boolean> {
    return createAction(HomeSearchResultAction.changeLoading, isLoading);
  }

  /** The search's parameters change (text, platform, sort, coupon filter): the rows go while the new search runs. */
  static searchChanged(changes: JsonMap): Action<JsonMap> {
    return createAction(HomeSearchResultAction.searchChanged, changes);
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

  static onBack(): Action<undefined> {
    return createAction(HomeSearchResultAction.onBack);
  }
}
