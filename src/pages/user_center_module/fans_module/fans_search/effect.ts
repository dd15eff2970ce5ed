/*
 * Runs the fan search and connects this page to the shared fan-row helpers. A search reads the
 * typed words from state, asks the server and puts the fans found into models. Opening a fan and
 * the remark steps are handed to the helpers, which get this page's state readers and action
 * creators through the host object.
 */
import type { Context, EffectMap } from '../../../../framework';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { BaseRepository } from '../../../../repository/base_repository';
import { failureText } from '../../../../repository/request_error';
import { newestTurn } from '../../../../behaviour/newest_request';
import { toast } from '../../../../widget/toast';
import { openFanDetail, saveFanRemark, showRemarkDialog, type FanHost } from '../fan_row/fan_host';
import { openFansLower } from '../fan_row/fans_lower';
import { FansSearchActions, FansSearchActionCreator as Creator } from './action';
import type { FansSearchState } from './state';

/**
 * The readers take the state as an argument instead of holding one, so a helper can pass in the
 * state of the moment. saveRemark creates onSetRemark, which the effect map below hands to
 * saveFanRemark with this same host.
 */
const host: FanHost<FansSearchState> = {
  kind: 'search',
  rows: (state) => state.models,
  detail: (state) => state.fansEarningsModel,
  remarkText: (state) => state.remarkText,
  opened: Creator.updateFansEarningsModel,
  closed: Creator.clearFansEarningsModel,
  remarkTyped: Creator.updateRemarkText,
  saveRemark: Creator.onSetRemark,
  remarkSaved: Creator.updateFansRemark,
};

/**
 * One object for the whole module, so that each search passes the same one to newestTurn; it is
 * empty, so only its identity can tie the searches together.
 */
const SEARCHES = {};

async function _onSearch(ctx: Context<FansSearchState>): Promise<void> {
  // Read once before the request, so typing on while it runs does not change what is asked.
  const words = ctx.state.searchText;
  if (words.length === 0) {
    toast('搜索内容不能为空');
    return;
  }
  // Only the newest search fills the page: a slow reply of an earlier word is dropped.
  const isNewest = newestTurn(ctx, SEARCHES);
  try {
    const rows = await BaseRepository.usersSearchFansRequest(ctx, { words });
    // Undefined rows are dropped, so the view and the helpers meet only real models. A result
    // without rows empties the page.
    if (isNewest()) ctx.dispatch(Creator.updateModels(rows.filter((row): row is UserInfoModel => row !== undefined)));
  } catch (error) {
    // A failed search leaves the fans already shown in place, and it says nothing once a newer
    // search has begun or the page is gone.
    if (isNewest() && !ctx.isDisposed) toast(failureText(error) ?? '');
  }
}

export const effect: EffectMap<FansSearchState> = FansSearchActions.effects<FansSearchState>({
  onSearch: (_action, ctx) => _onSearch(ctx),
  onGetFansEarningsModel: (action, ctx) => openFanDetail(ctx, host, action.payload),
  onEditRemark: (action, ctx) => showRemarkDialog(ctx, host, action.payload),
  onSetRemark: (action, ctx) => saveFanRemark(ctx, host, action.payload),
  onOpenLower: (action, ctx) => openFansLower(ctx, action.payload),
  onBack: (_action, ctx) => ctx.navigator.pop(),
});
