/*
 * Loads the feed and the invite posters when the page opens, and reloads the feed when a chip is
 * tapped. Paging comes from FeedPosts and the card actions from materialCardEffects; this page
 * adds its start and chip handling.
 */
import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import { BaseRepository } from '../../../repository/base_repository';
import { debugLog } from '../../../ground/log_mask';
import { sayWhenWithoutCategories } from '../category_args';
import { FEED_FAMILY } from '../material/material_family';
import { materialCardEffects } from '../material/material_effects';
import { HotCakeListActionCreator, HotCakeListActions } from './action';
import { FeedPosts } from './post_list';
import type { HotCakeListState } from './state';

type Ctx = Context<HotCakeListState>;

/**
 * Neither request waits for the other, so a slow or failed poster request does not hold back the
 * posts.
 */
function _initState(_action: Action, ctx: Ctx): void {
  sayWhenWithoutCategories(ctx.state.categoryModels);
  void FeedPosts.refresh(ctx);
  BaseRepository.usersQrCodeInviteRequest(ctx).then(
    (posters) => {
      if (posters !== undefined) ctx.dispatch(HotCakeListActionCreator.updateInvitePostersModel(posters));
    },
    (error: unknown) => debugLog('invite posters failed', String(error)),
  );
}

async function _onSelectChip(action: Action<number>, ctx: Ctx): Promise<void> {
  // Must come before the refresh, which takes its filters from state: reversed, tapping chip 13
  // would request the posts of the chip shown before.
  ctx.dispatch(HotCakeListActionCreator.selectChip(action.payload));
  await FeedPosts.refresh(ctx);
}

export const effect: EffectMap<HotCakeListState> = {
  ...FeedPosts.effect,
  ...HotCakeListActions.effects<HotCakeListState>({
    ...materialCardEffects<HotCakeListState>(FEED_FAMILY, HotCakeListActionCreator),
    [Lifecycle.initState]: _initState,
    onSelectChip: _onSelectChip,
  }),
};
