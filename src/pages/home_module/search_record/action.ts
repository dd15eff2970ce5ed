import { createAction, type Action } from '../../../framework';
import type { HotKeyListModel, HotKeyModel } from '../../../models/public_module/hot_key_model';

export enum HomeSearchRecordAction {
  onSaveRecordList = 'HomeSearchRecordAction.onSaveRecordList',
  updateRecordList = 'HomeSearchRecordAction.updateRecordList',
  onClearRecordList = 'HomeSearchRecordAction.onClearRecordList',
  clearRecordList = 'HomeSearchRecordAction.clearRecordList',
  updateHotKeyList = 'HomeSearchRecordAction.updateHotKeyList',
  onSelectTab = 'HomeSearchRecordAction.onSelectTab',
  updateType = 'HomeSearchRecordAction.updateType',
  updateIsIPad = 'HomeSearchRecordAction.updateIsIPad',
  updateText = 'HomeSearchRecordAction.updateText',
  onSearch = 'HomeSearchRecordAction.onSearch',
  onSubmit = 'HomeSearchRecordAction.onSubmit',
  onTapWord = 'HomeSearchRecordAction.onTapWord',
  onOpenSubsidy = 'HomeSearchRecordAction.onOpenSubsidy',
  onBack = 'HomeSearchRecordAction.onBack',
}

export class HomeSearchRecordActionCreator {
  static onSaveRecordList(text: string): Action<string> {
    return createAction(HomeSearchRecordAction.onSaveRecordList, text);
  }

  static updateRecordList(list: HotKeyModel[]): Action<HotKeyModel[]> {
    return createAction(HomeSearchRecordAction.updateRecordList, list);
  }

  /** The delete icon: the effect removes the stored key, the reducer empties the chips. */
  static onClearRecordList(): Action<undefined> {
    return createAction(HomeSearchRecordAction.onClearRecordList);
  }

  static clearRecordList(): Action<undefined> {
    return createAction(HomeSearchRecordAction.clearRecordList);
  }

  static updateHotKeyList(model: HotKeyListModel): Action<HotKeyListModel> {
    return createAction(HomeSearchRecordAction.updateHotKeyList, model);
  }

  static onSelectTab(index: number): Action<number> {
    return createAction(HomeSearchRecordAction.onSelectTab, index);
  }

  static updateType(type: number): Action<number> {
    return createAction(HomeSearchRecordAction.updateType, type);
  }

  static updateIsIPad(): Action<boolean> {
    return createAction(HomeSearchRecordAction.updateIsIPad, true);
  }

  static updateText(text: string): Action<string> {
    return createAction(HomeSearchRecordAction.updateText, text);
  }

  static onSearch(): Action<undefined> {
    return createAction(HomeSearchRecordAction.onSearch);
  }

  static onSubmit(): Action<undefined> {
    return createAction(HomeSearchRecordAction.onSubmit);
  }

  static onTapWord(keyword: string): Action<string> {
    return createAction(HomeSearchRecordAction.onTapWord, keyword);
  }

  static onOpenSubsidy(): Action<undefined> {
    return createAction(HomeSearchRecordAction.onOpenSubsidy);
  }

  static onBack(): Action<undefined> {
    return createAction(HomeSearchRecordAction.onBack);
  }
}
