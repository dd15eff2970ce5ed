/*
 * Handles the search page's button and back arrow and merges in the list's own effects. A search
 * copies the typed text into the key, then refreshes the list from it.
 */
import type { Action, Context, EffectMap } from '../../../../framework';
import { toast } from '../../../../widget/toast';
import { PublishedSearchActions, PublishedSearchActionCreator as Creator } from './action';
import { FoundGoods } from './search_list';
import type { PublishedSearchState } from './state';

type Ctx = Context<PublishedSearchState>;

/** The text is searched as typed, blanks included. */
async function _onSearch(_action: Action, ctx: Ctx): Promise<void> {
  const text = ctx.state.text;
  if (text === '') {
    toast('请输入商品名');
    return;
  }
  // Comes before the refresh because the list's fetch reads the key from the state.
  ctx.dispatch(Creator.updateKey(text));
  await FoundGoods.refresh(ctx);
}

export const effect: EffectMap<PublishedSearchState> = {
  ...FoundGoods.effect,
  ...PublishedSearchActions.effects<PublishedSearchState>({
    onSearch: _onSearch,
    onBack: (_action: Action, ctx: Ctx) => ctx.navigator.pop(),
  }),
};
