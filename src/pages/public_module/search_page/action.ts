import { createAction, type Action } from '../../../framework';
import type { HotKeyListModel, HotKeyModel } from '../../../models/public_module/hot_key_model';
import type { JsonMap } from '../../../utils/json_util';

export enum SearchAction {
  onSearch = 'SearchAction.onSearch',
  onSaveRecordList = 'SearchAction.onSaveRecordList',
  searchSent = 'SearchAction.searchSent',
  onRefreshRecommend = 'SearchAction.onRefreshRecommend',
  onLoadRecommend = 'SearchAction.onLoadRecommend',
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
  onOpenGoods = 'SearchAction.onOpenGoods',
  onBack = 'SearchAction.onBack',
}

export class SearchActionCreator {
  static searchSent(): Action<undefined> {
    return createAction(SearchAction.searchSent);
  }

  static onSearchAction(data: JsonMap): Action<JsonMap> {
    return createAction(SearchAction.onSearch, data);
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

  static onOpenGoodsAction(index: number): Action<number> {
    return createAction(SearchAction.onOpenGoods, index);
  }

  static onBackAction(): Action<undefined> {
    return createAction(SearchAction.onBack);
  }
}
