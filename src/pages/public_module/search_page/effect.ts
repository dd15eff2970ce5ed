import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import type { GoodsListModel } from '../../../models/public_module/goods_list_model';
import { historyFromText } from '../../../models/public_module/search_history';
import { HdkRepository } from '../../../repository/hdk_repository';
import { failureText } from '../../../repository/request_error';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { CacheUtil } from '../../../utils/cache_util';
import type { JsonMap } from '../../../utils/json_util';
import { jump } from '../../../utils/jump_util';
import { toast } from '../../../utils/public_util';
import { saveSearchWordInTurn } from '../../home_module/search_record/history_saves';
import { SearchAction, SearchActionCreator as Creator } from './action';
import type { SearchState } from './state';
import { goodsDetailLink } from '../goods_detail_page/goods_detail_link';

const RECORD_KEY = 'SearchRecord';

type Ctx = Context<SearchState>;

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.text === '') {
    ctx.dispatch(Creator.showResultAction(false));
  } else {
    ctx.dispatch(Creator.showResultAction(true));
    void search(ctx, {}, 'refresh');
  }
  HdkRepository.getHotKeyListRequest().then(
    (reply) => {
      console.log(' ---- 成功 ----');
      ctx.dispatch(Creator.updateHotKeyListAction(reply));
    },
    (error: unknown) => console.log('=====error====', error),
  );
  const stored = await CacheUtil.getString(RECORD_KEY);
  if (stored !== null) ctx.dispatch(Creator.updateRecordListAction(historyFromText(stored).reverse()));
}

type SearchKind = 'refresh' | 'search' | 'load';

/** The shared search step: saves the word, merges the request map and applies the reply of the newest search only. */
async function search(ctx: Ctx, data: JsonMap, kind: SearchKind): Promise<void> {
  const text = ctx.state.text;
  if (text === '') {
    ctx.dispatch(Creator.changeLoading(false));
    return;
  }
  ctx.dispatch(Creator.onSaveRecordListAction(text));
  const { params, refreshController } = ctx.state;
  Object.assign(params, { type: ctx.state.type, q: encodeURIComponent(text) }, data);
  const generation = kind === 'load' ? ctx.state.generation.value : ++ctx.state.generation.value;
  let reply: GoodsListModel | undefined;
  try {
    reply = await TaoKeRepository.taoKeGoodsSearchRequest(ctx as Context<unknown>, { ...params });
  } catch (error) {
    if (generation !== ctx.state.generation.value) return;
    console.log('==== _search ==== error', error);
    ctx.dispatch(Creator.changeLoading(false));
    if (kind === 'load') {
      refreshController.finishLoad({ success: false });
      return;
    }
    toast(failureText(error) ?? '接口请求失败');
    refreshController.finishRefresh();
    ctx.dispatch(Creator.searchResultIsEmpty());
    ctx.dispatch(Creator.showResultAction(true));
    return;
  }
  if (generation !== ctx.state.generation.value) return;
  console.log(`==== _search ==== ${kind === 'refresh' ? 1 : 2}`);
  ctx.dispatch(Creator.changeLoading(false));
  ctx.dispatch(kind === 'refresh' ? Creator.didRefreshAction(reply) : Creator.didLoadAction(reply));
  const noMore = ctx.state.page >= ctx.state.totalPage;
  if (kind === 'load') refreshController.finishLoad({ noMore });
  else refreshController.finishRefresh({ noMore });
}

function _onSearch(action: Action<JsonMap>, ctx: Ctx): Promise<void> {
  return search(ctx, { ...action.payload, page: 1 }, 'search');
}

function _onRefresh(_action: Action, ctx: Ctx): Promise<void> {
  console.log('==== _onRefresh ====');
  return search(ctx, { page: 1 }, 'refresh');
}

async function _onLoad(_action: Action, ctx: Ctx): Promise<void> {
  console.log('==== _onLoad ====');
  if (ctx.state.page >= ctx.state.totalPage) {
    ctx.state.refreshController.finishLoad({ noMore: true });
    return;
  }
  await search(ctx, { page: ctx.state.page + 1 }, 'load');
}

async function _onSaveRecordList(action: Action<string>, ctx: Ctx): Promise<void> {
  const list = await saveSearchWordInTurn(RECORD_KEY, action.payload);
  ctx.dispatch(Creator.updateRecordListAction([...list].reverse()));
}

function _onClearRecordList(_action: Action, ctx: Ctx): void {
  ctx.dispatch(Creator.clearRecordListAction());
  void CacheUtil.remove(RECORD_KEY);
}

function _onRefreshRecommend(_action: Action, ctx: Ctx): void {
  ctx.state.recommendParams.page = 1;
  ctx.state.recommendRefreshController.finishRefresh({ noMore: true });
}

function _onLoadRecommend(_action: Action, ctx: Ctx): void {
  ctx.state.recommendRefreshController.finishLoad({ noMore: true });
}

function _resetRefresh(_action: Action, ctx: Ctx): void {
  ctx.state.refreshController.resetRefreshState();
  ctx.state.refreshController.resetLoadState();
}

function _onOpenGoods(action: Action<number>, ctx: Ctx): void {
  const record = ctx.state.models[action.payload];
  if (record === undefined) return;
  const link = goodsDetailLink(record.itemId, record.type);
  void jump(ctx as Context<unknown>, { uri: link });
}

function _onBack(_action: Action, ctx: Ctx): void {
  ctx.navigator.pop();
}

export const effect: EffectMap<SearchState> = {
  [Lifecycle.initState]: _initState,
  [SearchAction.onSearch]: _onSearch,
  [SearchAction.onRefresh]: _onRefresh,
  [SearchAction.onLoad]: _onLoad,
  [SearchAction.onSaveRecordList]: _onSaveRecordList,
  [SearchAction.onClearRecordList]: _onClearRecordList,
  [SearchAction.onRefreshRecommend]: _onRefreshRecommend,
  [SearchAction.onLoadRecommend]: _onLoadRecommend,
  [SearchAction.resetRefresh]: _resetRefresh,
  [SearchAction.onOpenGoods]: _onOpenGoods,
  [SearchAction.onBack]: _onBack,
};
