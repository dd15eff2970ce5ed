import { Lifecycle, type Action, type Context } from '../../../framework';
import type { FoundCategoryModel } from '../../../models/found_module/found_category_model';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { CacheUtil } from '../../../storage/cache_util';
import { openPage } from '../../../behaviour/jump_util';
import { debugLog } from '../../../ground/log_mask';
import { updateUserInfo } from '../../../signed_in_user';
import { FoundActionCreator, FoundActions } from './action';
import type { FoundState } from './state';

type Ctx = Context<FoundState>;

function _initState(_action: Action, ctx: Ctx): void {
  TaoKeRepository.basicsFodderCategoryRequest(ctx.state.params, { context: ctx }).then(
    (list) => {
      ctx.dispatch(FoundActionCreator.didRefresh(list.filter((category): category is FoundCategoryModel => category !== undefined)));
      // The clipboard check stays quiet while the feed is shown; the tab frame takes the mark away on another tab.
      if (!ctx.isDisposed) void CacheUtil.setString('TURN_CHAIN', 'TURN_CHAIN');
    },
    (error: unknown) => debugLog('found categories failed', String(error)),
  );
  ctx.listen('FoundPageChangeLoading', (loading) => ctx.dispatch(FoundActionCreator.changeLoading(loading)));
  const user = ctx.state.userInfoModel;
  if (user === undefined) return;
  debugLog('ctx.state.userInfoModel.pddAouth == ', user.pddAouth);
  // A Pinduoduo authorisation finished outside the app shows in the record once the user is back.
  if (user.pddAouth !== '1') ctx.listen('AppLifecycleStateResumedNotification', () => updateUserInfo());
}

export const effect = FoundActions.effects<FoundState>({
  [Lifecycle.initState]: _initState,
  onOpenSearch: (_action, ctx) => openPage(ctx, 'found_search_record_page'),
});
