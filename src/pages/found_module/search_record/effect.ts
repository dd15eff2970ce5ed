/*
 * Runs the search record page's side effects: loading, saving and clearing the stored words, and
 * opening the result page. Typed searches and tapped words both go through searchFor, and the
 * stored list reaches the state through updateRecordList.
 */
import { Keyboard } from 'react-native';
import { Lifecycle, type Action, type Context } from '../../../framework';
import { clearSearchHistory, readSearchHistory } from '../../../storage/search_history';
import { openPage } from '../../../behaviour/jump_util';
import { toast } from '../../../widget/toast';
import { saveSearchWordInTurn } from '../../../behaviour/search_history_saves';
import { FoundSearchRecordActionCreator, FoundSearchRecordActions } from './action';
import type { FoundSearchRecordState } from './state';

/**
 * Reading, saving and clearing must share this key to work on the same history.
 */
const RECORD_KEY = 'FOUND_SEARCH_RECORD';

type Ctx = Context<FoundSearchRecordState>;

function _initState(_action: Action, ctx: Ctx): void {
  // Words searched on the result page above are recorded here while this page is open.
  ctx.listen('SEARCH_TEXT_CHANGE', (word) => ctx.dispatch(FoundSearchRecordActionCreator.onSaveRecordList(word)));
  // An empty history is not dispatched, since the list already starts empty.
  void readSearchHistory(RECORD_KEY).then((words) => {
    if (words.length > 0) ctx.dispatch(FoundSearchRecordActionCreator.updateRecordList(words));
  });
}

async function _onSaveRecordList(action: Action<string>, ctx: Ctx): Promise<void> {
  // The save returns the list to show, which replaces the one in the state.
  ctx.dispatch(FoundSearchRecordActionCreator.updateRecordList(await saveSearchWordInTurn(RECORD_KEY, action.payload)));
}

async function _onClearRecordList(_action: Action, ctx: Ctx): Promise<void> {
  // The list on screen empties at once, without waiting for the storage.
  ctx.dispatch(FoundSearchRecordActionCreator.clearRecordList());
  await clearSearchHistory(RECORD_KEY);
}

function searchFor(ctx: Ctx, word: string): void {
  ctx.dispatch(FoundSearchRecordActionCreator.onSaveRecordList(word));
  void openPage(ctx, 'found_search_result_page', { text: word });
}

function _onSearch(_action: Action, ctx: Ctx): void {
  // Only exactly empty text is stopped here; spaces alone count as a word.
  if (ctx.state.text === '') {
    toast('请输入搜索内容');
    return;
  }
  searchFor(ctx, ctx.state.text);
}

function _onTapWord(action: Action<string>, ctx: Ctx): void {
  Keyboard.dismiss();
  searchFor(ctx, action.payload);
}

export const effect = FoundSearchRecordActions.effects<FoundSearchRecordState>({
  [Lifecycle.initState]: _initState,
  onSaveRecordList: _onSaveRecordList,
  onClearRecordList: _onClearRecordList,
  onSearch: _onSearch,
  onTapWord: _onTapWord,
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
