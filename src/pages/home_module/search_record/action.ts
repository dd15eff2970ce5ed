/*
 * Defines the search page's actions once, with the payload each carries, and takes the type texts
 * and the creators from that definition. An action added to the definition needs an entry in the
 * creator map too before it can be dispatched through that map.
 */
import { defineActions, noPayload, payload } from '../../../framework';
import type { HotKeyListModel, HotKeyModel } from '../../../models/public_module/hot_key_model';

/**
 * A payload entry fixes the type of value an action carries; noPayload marks those that carry
 * none.
 */
export const HomeSearchRecordActions = defineActions('HomeSearchRecordAction', {
  onSaveRecordList: payload<string>(),
  updateRecordList: payload<HotKeyModel[]>(),
  onClearRecordList: noPayload,
  clearRecordList: noPayload,
  updateHotKeyList: payload<HotKeyListModel>(),
  onSelectTab: payload<number>(),
  updateType: payload<number>(),
  updateIsIPad: payload<boolean>(),
  updateText: payload<string>(),
  onSearch: noPayload,
  onSubmit: noPayload,
  onTapWord: payload<string>(),
  onOpenSubsidy: noPayload,
  onBack: noPayload,
});

/** The action texts ("HomeSearchRecordAction.member"). */
export const HomeSearchRecordAction = HomeSearchRecordActions.type;

/**
 * The creators pass through unchanged under their own names, apart from updateIsIPad, which fills
 * in its payload.
 */
export const HomeSearchRecordActionCreator = {
  onSaveRecordList: HomeSearchRecordActions.create.onSaveRecordList,
  updateRecordList: HomeSearchRecordActions.create.updateRecordList,
  /** The delete icon: the effect removes the stored key, the reducer empties the chips. */
  onClearRecordList: HomeSearchRecordActions.create.onClearRecordList,
  clearRecordList: HomeSearchRecordActions.create.clearRecordList,
  updateHotKeyList: HomeSearchRecordActions.create.updateHotKeyList,
  onSelectTab: HomeSearchRecordActions.create.onSelectTab,
  updateType: HomeSearchRecordActions.create.updateType,
  // Callers pass nothing and the payload is fixed at true, so this creator cannot send false.
  updateIsIPad: () => HomeSearchRecordActions.create.updateIsIPad(true),
  updateText: HomeSearchRecordActions.create.updateText,
  onSearch: HomeSearchRecordActions.create.onSearch,
  onSubmit: HomeSearchRecordActions.create.onSubmit,
  onTapWord: HomeSearchRecordActions.create.onTapWord,
  onOpenSubsidy: HomeSearchRecordActions.create.onOpenSubsidy,
  onBack: HomeSearchRecordActions.create.onBack,
};
