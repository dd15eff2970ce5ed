import { createAction, type Action } from '../../../framework';
import type { GoodsListModel } from '../../../models/public_module/goods_list_model';
import type { HotKeyListModel, HotKeyModel } from '../../../models/public_module/hot_key_model';
import type { JsonMap } from '../../../utils/json_util';

export enum SearchAction {
  onSearch = 'SearchAction.onSearch',
  onRefresh = 'SearchAction.onRefresh',
  onLoad = 'SearchAction.onLoad',
  onSaveRecordList = 'SearchAction.onSaveRecordList',
  onRefreshRecommend = 'SearchAction.onRefreshRecommend',
  onLoadRecommend = 'SearchAction.onLoadRecommend',
  didLoad = 'SearchAction.didLoad',
  didRefresh = 'SearchAction.didRefresh',
  select = 'SearchAction.select',
  showResult = 'SearchAction.showResult',
  changeLoading = 'SearchAction.changeLoading',
  searchResultIsEmpty = 'SearchAction.searchResultIsEmpty',
  clearList = 'SearchAction.clearList',
  updateHotKeyList = 'SearchAction.updateHotKeyList',
  updateRecordList = 'SearchAction.updateRecordList',
  onClearRecordList = 'SearchAction.onClearRecordList',
  clearRecordList = 'SearchAction.clearRecordList',
  updateText = 'SearchAction.updateText',
  resetRefresh = 'SearchAction.resetRefresh',
  onOpenGoods = 'SearchAction.onOpenGoods',
  onBack = 'SearchAction.onBack',
}

export class SearchActionCreator {
  static onSearchAction(data: JsonMap): Action<JsonMap> {
    return createAction(SearchAction.onSearch, data);
  }

  static onRefreshAction(): Action<undefined> {
    return createAction(SearchAction.onRefresh);
  }

  static onLoadAction(): Action<undefined> {
    return createAction(SearchAction.onLoad);
  }

  static onSaveRecordListAction(text: string): Action<string> {
    return createAction(SearchAction.onSaveRecordList, text);
  }

  static onRefreshRecommendAction(data?: JsonMap): Action<JsonMap | undefined> {
    return createAction(SearchAction.onRefreshRecommend, data);
  }

  static onLoadRecommendAction(): Action<undefined> {
    return createAction(SearchAction.onLoadRecommend);
  }

  static didLoadAction(model: GoodsListModel | undefined): Action<GoodsListModel | undefined> {
    return createAction(SearchAction.didLoad, model);
  }

  static didRefreshAction(model: GoodsListModel | undefined): Action<GoodsListModel | undefined> {
    return createAction(SearchAction.didRefresh, model);
  }

  static onSelectAction(type: number): Action<number> {
    return createAction(SearchAction.select, type);
  }

  static showResultAction(show: boolean): Action<boolean> {
    return createAction(SearchAction.showResult, show);
  }

  static changeLoading(isLoading: boolean): Action<boolean> {
    return createAction(SearchAction.changeLoading, isLoading);
  }

  static searchResultIsEmpty(): Action<undefined> {
    return createAction(SearchAction.searchResultIsEmpty);
  }

  static clearListAction(): Action<undefined> {
    return createAction(SearchAction.clearList);
  }

  static updateHotKeyListAction(model: HotKeyListModel): Action<HotKeyListModel> {
    return createAction(SearchAction.updateHotKeyList, model);
  }

  static updateRecordListAction(list: HotKeyModel[]): Action<HotKeyModel[]> {
    return createAction(SearchAction.updateRecordList, list);
  }

  /** The delete icon: the effect removes the stored key, the reducer empties the chips. */
  static onClearRecordListAction(): Action<undefined> {
    return createAction(SearchAction.onClearRecordList);
  }

  static clearRecordListAction(): Action<undefined> {
    return createAction(SearchAction.clearRecordList);
  }

  static updateTextAction(text: string): Action<string> {
    return createAction(SearchAction.updateText, text);
  }

  static resetRefreshAction(): Action<undefined> {
    return createAction(SearchAction.resetRefresh);
  }

  static onOpenGoodsAction(index: number): Action<number> {
    return createAction(SearchAction.onOpenGoods, index);
  }

  static onBackAction(): Action<undefined> {
    return createAction(SearchAction.onBack);
  }
}
