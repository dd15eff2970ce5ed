/*
 * Runs the side work of the search screen: requests, the stored history, opening a goods item and
 * leaving the page. Handlers read ctx.state and report back through dispatched messages, which the
 * reducer turns into new state. The opening search, a submitted search, a pull and the loading of
 * more rows all go through SearchGoods, so they share one fetch.
 */
import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import { historyFromText } from '../../../storage/search_history';
import { HdkRepository } from '../../../repository/hdk_repository';
import { CacheUtil } from '../../../storage/cache_util';
import { jump } from '../../../behaviour/jump_util';
import { debugLog } from '../../../ground/log_mask';
import type { LoadMoreRequest, RefreshRequest } from '../../../widget/list_kit';
import { saveSearchWordInTurn } from '../../../behaviour/search_history_saves';
import { SearchActions, SearchActionCreator as Creator } from './action';
import { SearchGoods } from './goods_list';
import type { SearchState } from './state';
import { goodsDetailLink } from '../../../common/goods_detail_link';

/**
 * Reading, saving and removing the history all use this key; another value would leave words
 * already stored on a device unread.
 */
const RECORD_KEY = 'SearchRecord';

type Ctx = Context<SearchState>;

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.text === '') {
    ctx.dispatch(Creator.showResultAction(false));
  } else {
    ctx.dispatch(Creator.showResultAction(true));
    // Not awaited, so the hot words and the stored history load while the first search is still
    // running.
    void SearchGoods.refresh(ctx);
  }
  // A failed request is only logged: the hot words stay empty and the rest of the start goes on.
  HdkRepository.getHotKeyListRequest().then(
    (reply) => {
      debugLog(' ---- 成功 ----');
      ctx.dispatch(Creator.updateHotKeyListAction(reply));
    },
    (error: unknown) => debugLog('=====error====', error),
  );
  const stored = await CacheUtil.getString(RECORD_KEY);
  // Null means nothing is stored, and the list stays empty. The store holds the oldest word first
  // and the screen shows the newest first, so a, b, c becomes c, b, a.
  if (stored !== null) ctx.dispatch(Creator.updateRecordListAction(historyFromText(stored).reverse()));
}

async function _onSearch(_action: Action, ctx: Ctx): Promise<void> {
  await SearchGoods.refresh(ctx);
}

function _onRefresh(action: Action<RefreshRequest>, ctx: Ctx): Promise<boolean> {
  debugLog('==== _onRefresh ====');
  return SearchGoods.refresh(ctx, action.payload);
}

function _onLoad(action: Action<LoadMoreRequest>, ctx: Ctx): Promise<void> {
  debugLog('==== _onLoad ====');
  return SearchGoods.loadMore(ctx, action.payload);
}

async function _onSaveRecordList(action: Action<string>, ctx: Ctx): Promise<void> {
  const list = await saveSearchWordInTurn(RECORD_KEY, action.payload);
  // Copied first, because reverse works in place and would turn round the list that was handed
  // back.
  ctx.dispatch(Creator.updateRecordListAction([...list].reverse()));
}

function _onClearRecordList(_action: Action, ctx: Ctx): void {
  ctx.dispatch(Creator.clearRecordListAction());
  void CacheUtil.remove(RECORD_KEY);
}

function _onOpenGoods(action: Action<number>, ctx: Ctx): void {
  const record = ctx.state.goods.items[action.payload];
  // The index is looked up in the rows as they are now; if they were emptied since the tap,
  // nothing opens.
  if (record === undefined) return;
  const link = goodsDetailLink(record.itemId, record.type);
  void jump(ctx, { uri: link });
}

function _onBack(_action: Action, ctx: Ctx): void {
  ctx.navigator.pop();
}

export const effect: EffectMap<SearchState> = {
  ...SearchGoods.actions.effects<SearchState>({ onRefresh: _onRefresh, onLoadMore: _onLoad }),
  ...SearchActions.effects<SearchState>({
    [Lifecycle.initState]: _initState,
    onSearch: _onSearch,
    onSaveRecordList: _onSaveRecordList,
    onClearRecordList: _onClearRecordList,
    onOpenGoods: _onOpenGoods,
    onBack: _onBack,
  }),
};
