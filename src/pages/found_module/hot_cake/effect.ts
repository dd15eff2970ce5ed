/*
 * Loads the category's sub-categories once the page state exists and dispatches them to the
 * reducer.
 */
import { Lifecycle, type Action, type Context } from '../../../framework';
import type { FoundCategoryModel } from '../../../models/found_module/found_category_model';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { debugLog } from '../../../ground/log_mask';
import { HotCakeActionCreator, HotCakeActions } from './action';
import type { HotCakeState } from './state';

/**
 * A failed request is only logged, so categoryModels stays empty and the view stays blank.
 * Undefined entries are dropped first, because the view and categoryRoute read the first element
 * as a real sub-category.
 */
function _initState(_action: Action, ctx: Context<HotCakeState>): void {
  TaoKeRepository.basicsFodderCategoryRequest(ctx.state.params).then(
    (list) => ctx.dispatch(HotCakeActionCreator.didRefresh(list.filter((category): category is FoundCategoryModel => category !== undefined))),
    (error: unknown) => debugLog('found sub-categories failed', String(error)),
  );
}

export const effect = HotCakeActions.effects<HotCakeState>({
  [Lifecycle.initState]: _initState,
});
