/*
 * Runs the page's side effects: the first load, a new search, going back and the shared card work.
 * A search announces its text on the event bus, puts it in the state, and then refreshes the list.
 */
import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import { eventBus } from '../../../ground/event_bus';
import { toast } from '../../../widget/toast';
import { SEARCH_FAMILY } from '../material/material_family';
import { materialCardEffects } from '../material/material_effects';
import { FoundSearchResultActionCreator, FoundSearchResultActions } from './action';
import { SearchPosts } from './post_list';
import type { FoundSearchResultState } from './state';

type Ctx = Context<FoundSearchResultState>;

function _initState(_action: Action, ctx: Ctx): void {
  // An empty opening text sends no request; the page then waits for a search from the box.
  if (ctx.state.text !== '') void SearchPosts.refresh(ctx);
}

async function _onSearch(_action: Action, ctx: Ctx): Promise<void> {
  const text = ctx.state.text;
  if (text === '') {
    toast('请输入搜索内容');
    return;
  }
  eventBus.emit('SEARCH_TEXT_CHANGE', text);
  // Must come before the refresh, because the list's fetch reads its filter from the state.
  ctx.dispatch(FoundSearchResultActionCreator.searchFor(text));
  await SearchPosts.refresh(ctx);
}

export const effect: EffectMap<FoundSearchResultState> = {
  ...SearchPosts.effect,
  ...FoundSearchResultActions.effects<FoundSearchResultState>({
    ...materialCardEffects<FoundSearchResultState>(SEARCH_FAMILY, FoundSearchResultActionCreator),
    [Lifecycle.initState]: _initState,
    onSearch: _onSearch,
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};
