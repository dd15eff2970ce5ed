import type { DetailModel } from '../../../models/public_module/detail_model';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import type { JsonMap } from '../../../ground/json_util';
import { debugLog } from '../../../ground/log_mask';
import { defineList, serverPage, serverPaging } from '../../../widget/list_kit';
import { SearchActionCreator as Creator } from './action';
import type { SearchState } from './state';

/** The search's goods, paged as the server reports its pages; every request saves its word to the history. */
export const SearchGoods = defineList<SearchState, DetailModel>({
  name: 'SearchGoods',
  paging: serverPaging({ opening: 'onTotal', refresh: 'onTotal', next: 'atTotal' }),
  get: (state) => state.goods,
  set: (state, goods) => ({ ...state, goods }),
  fetch: async (ctx, page, first) => {
    const { text, type } = ctx.state;
    // Without a text nothing is asked: the rows stay as they are.
    if (text === '') return null;
    ctx.dispatch(Creator.onSaveRecordListAction(text));
    const query: JsonMap = { ...ctx.state.params, type, q: encodeURIComponent(text) };
    if (ctx.state.searched) query.page = page;
    ctx.dispatch(Creator.searchSent());
    const model = await TaoKeRepository.taoKeGoodsSearchRequest(ctx, query);
    debugLog(`==== _search ==== ${first ? 1 : 2}`);
    // A reply without a paging block keeps what is shown.
    if (model?.paginate === undefined) return null;
    return serverPage(model.list, model.paginate);
  },
  // Also a search that sent nothing (an empty box) or got no page ends the overlay.
  onSettled: (ctx) => ctx.dispatch(Creator.changeLoading(false)),
  onFailure: (ctx, error, first) => {
    debugLog('==== _search ==== error', error);
    if (!first) return;
    ctx.dispatch(Creator.searchResultIsEmpty());
    ctx.dispatch(Creator.showResultAction(true));
  },
});
