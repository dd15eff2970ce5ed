/*
 * Declares the messages of the search screen with the payload type each carries, and a second
 * object of creators through which the view, the effect and the list definition dispatch them.
 * Some messages work in pairs: onClearRecordList goes to the effect, which dispatches
 * clearRecordList for the reducer, and onSaveRecordList ends in updateRecordList in the same way.
 * Others, such as updateText or select, go to the reducer directly.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { HotKeyListModel, HotKeyModel } from '../../../models/public_module/hot_key_model';
import type { JsonMap } from '../../../ground/json_util';

export const SearchActions = defineActions('SearchAction', {
  onSearch: payload<JsonMap>(),
  onSaveRecordList: payload<string>(),
  searchSent: noPayload,
  onRefreshRecommend: payload<JsonMap | undefined>(),
  select: payload<number>(),
  showResult: payload<boolean>(),
  changeLoading: payload<boolean>(),
  searchResultIsEmpty: noPayload,
  clearList: noPayload,
  updateHotKeyList: payload<HotKeyListModel>(),
  updateRecordList: payload<HotKeyModel[]>(),
  onClearRecordList: noPayload,
  clearRecordList: noPayload,
  updateText: payload<string>(),
  onOpenGoods: payload<number>(),
  onBack: noPayload,
});

/** The action texts ("SearchAction.member"). */
export const SearchAction = SearchActions.type;

/**
 * A creator's name can differ from its message: onSelectAction builds select, and clearListAction
 * builds clearList.
 */
export const SearchActionCreator = {
  searchSent: SearchActions.create.searchSent,
  onSearchAction: SearchActions.create.onSearch,
  onSaveRecordListAction: SearchActions.create.onSaveRecordList,
  // Wrapped so that the argument can be left out, as the view's pull does; the reducer sets the
  // page to 1 in either case.
  onRefreshRecommendAction: (data?: JsonMap) => SearchActions.create.onRefreshRecommend(data),
  onSelectAction: SearchActions.create.select,
  showResultAction: SearchActions.create.showResult,
  changeLoading: SearchActions.create.changeLoading,
  searchResultIsEmpty: SearchActions.create.searchResultIsEmpty,
  clearListAction: SearchActions.create.clearList,
  updateHotKeyListAction: SearchActions.create.updateHotKeyList,
  updateRecordListAction: SearchActions.create.updateRecordList,
  /** The delete icon: the effect removes the stored key, the reducer empties the chips. */
  onClearRecordListAction: SearchActions.create.onClearRecordList,
  clearRecordListAction: SearchActions.create.clearRecordList,
  updateTextAction: SearchActions.create.updateText,
  onOpenGoodsAction: SearchActions.create.onOpenGoods,
  onBackAction: SearchActions.create.onBack,
};
