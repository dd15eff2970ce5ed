/*
 * Runs the search page's side effects: on opening it loads the stored history and the hot words,
 * and later it checks input, saves words and opens results. Handlers change state by dispatching
 * to the reducer. The search box and the word chips both end in `searchFor`, which asks for the
 * word to be saved and then jumps to the results. The page also saves texts announced over
 * SEARCH_TEXT_CHANGE, which the results page emits when the user searches again from there.
 */
import { Keyboard } from 'react-native';
import { Lifecycle, type Action, type Context } from '../../../framework';
import { historyFromText } from '../../../storage/search_history';
import { HdkRepository } from '../../../repository/hdk_repository';
import { CacheUtil } from '../../../storage/cache_util';
import { checkAuthPDD, jump } from '../../../behaviour/jump_util';
import { isIPad } from '../../../common/public_util';
import { toast } from '../../../widget/toast';
import { PLATFORM_TABS } from '../../../widget/platform_tabs';
import { searchResultLink } from '../../../common/search_result_link';
import { HomeSearchRecordActions, HomeSearchRecordActionCreator } from './action';
import { saveSearchWordInTurn } from '../../../behaviour/search_history_saves';
import type { HomeSearchRecordState } from './state';
import { SUBSIDY_KEYWORD, subsidyItem } from './subsidy_item';
import { debugLog } from '../../../ground/log_mask';
import { isGuest } from '../../../models/user_center/guest_user';

const RECORD_KEY = 'HOME_SEARCH_RECORD';

type Ctx = Context<HomeSearchRecordState>;

/**
 * The check concerns a signed-in user on Pinduoduo, type 3; a guest or another platform goes on
 * without it.
 */
function meetsPddGate(state: HomeSearchRecordState): boolean {
  const user = state.userInfoModel;
  return !isGuest(user) && state.type === 3;
}

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  if (await isIPad()) ctx.dispatch(HomeSearchRecordActionCreator.updateIsIPad());
  ctx.listen('SEARCH_TEXT_CHANGE', (text) => ctx.dispatch(HomeSearchRecordActionCreator.onSaveRecordList(text)));
  // Not awaited, so the hot-word request starts without waiting for storage. A null leaves
  // `recordList` as it is.
  void CacheUtil.getString(RECORD_KEY).then((stored) => {
    if (stored !== null) ctx.dispatch(HomeSearchRecordActionCreator.updateRecordList(historyFromText(stored)));
  });
  // A failed request is just logged: `hotKeyList` keeps its value, and the subsidy chip still
  // shows because the view adds it itself.
  HdkRepository.getHotKeyListRequest().then(
    (reply) => {
      debugLog(' ---- 成功 ----');
      ctx.dispatch(HomeSearchRecordActionCreator.updateHotKeyList(reply));
    },
    (error: unknown) => debugLog('=====error====', error),
  );
}

async function _onSaveRecordList(action: Action<string>, ctx: Ctx): Promise<void> {
  const list = await saveSearchWordInTurn(RECORD_KEY, action.payload);
  ctx.dispatch(HomeSearchRecordActionCreator.updateRecordList(list));
}

async function _onClearRecordList(_action: Action, ctx: Ctx): Promise<void> {
  // The state is emptied first so the chips vanish without waiting for storage.
  ctx.dispatch(HomeSearchRecordActionCreator.clearRecordList());
  await CacheUtil.remove(RECORD_KEY);
}

function searchFor(ctx: Ctx, text: string): void {
  ctx.dispatch(HomeSearchRecordActionCreator.onSaveRecordList(text));
  void jump(ctx, { uri: searchResultLink(text, ctx.state.type) });
}

/**
 * Null tells the caller to stop; the user has already been told why by the toast.
 */
function searchBoxText(ctx: Ctx): string | null {
  const text = ctx.state.text;
  if (text === '') {
    toast('请输入搜索内容');
    return null;
  }
  return text;
}

async function _onSearch(_action: Action, ctx: Ctx): Promise<void> {
  if (meetsPddGate(ctx.state) && !(await checkAuthPDD(ctx))) return;
  const text = searchBoxText(ctx);
  if (text !== null) searchFor(ctx, text);
}

function _onSubmit(_action: Action, ctx: Ctx): void {
  const text = searchBoxText(ctx);
  if (text !== null) searchFor(ctx, text);
}

function _onOpenSubsidy(_action: Action, ctx: Ctx): void {
  const item = subsidyItem();
  void jump(ctx, { diyExtendInfoModel: item, model: item });
}

function _onTapWord(action: Action<string>, ctx: Ctx): void {
  // History chips share this handler, so a stored word equal to SUBSIDY_KEYWORD opens the subsidy
  // page as well.
  if (action.payload === SUBSIDY_KEYWORD) {
    _onOpenSubsidy(action, ctx);
    return;
  }
  Keyboard.dismiss();
  searchFor(ctx, action.payload);
}

function _onSelectTab(action: Action<number>, ctx: Ctx): void {
  const tab = PLATFORM_TABS[action.payload];
  if (tab === undefined) return;
  // Tab types are strings while the state holds a number, so '3' becomes 3. This comes before the
  // gate, which reads the type back from the state.
  ctx.dispatch(HomeSearchRecordActionCreator.updateType(Number(tab.type)));
  if (meetsPddGate(ctx.state)) void checkAuthPDD(ctx);
}

function _onBack(_action: Action, ctx: Ctx): void {
  ctx.navigator.pop();
}

export const effect = HomeSearchRecordActions.effects<HomeSearchRecordState>({
  [Lifecycle.initState]: _initState,
  onSaveRecordList: _onSaveRecordList,
  onClearRecordList: _onClearRecordList,
  onSearch: _onSearch,
  onSubmit: _onSubmit,
  onTapWord: _onTapWord,
  onOpenSubsidy: _onOpenSubsidy,
  onSelectTab: _onSelectTab,
  onBack: _onBack,
});
