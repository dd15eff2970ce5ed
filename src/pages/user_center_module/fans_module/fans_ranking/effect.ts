/*
 * Turns taps on the ranking page into state changes followed by a request for the ranking. A
 * control first stores its choice, then refreshWith merges the request parameters and starts the
 * list's refresh, which reads them from state. The measure and toggle controls empty the rows and
 * set the row layout, while a scope pick keeps both. The loading overlay raised here is taken down
 * by the list's own callbacks.
 */
import { Lifecycle, type Context, type EffectMap } from '../../../../framework';
import { Settings } from '../../../../configs/settings';
import { jump } from '../../../../behaviour/jump_util';
import { backClosesOverlay } from '../../../../behaviour/overlay_back';
import { WEB_VIEW_PREFIX } from '../../../../common/route_link';
import { FansRankingActions, FansRankingActionCreator as Creator } from './action';
import { RankingRows } from './ranking_list';
import { MEASURES, SCOPES, toggleChoice } from './ranking_rules';
import type { FansRankingState, RankingParams } from './state';

type Ctx = Context<FansRankingState>;

/** A control's ranking from page 1 under the overlay; only the newest one's reply is taken in. */
async function refreshWith(ctx: Ctx, change: Partial<RankingParams>): Promise<void> {
  ctx.dispatch(Creator.changeLoading(true));
  // Has to come before the refresh, whose fetch spreads state.params into the request; the other
  // way round it would ask for the previous ranking.
  ctx.dispatch(Creator.updateParams(change));
  await RankingRows.refresh(ctx);
}

async function toggle(ctx: Ctx, control: 'active' | 'newFans'): Promise<void> {
  // Worked out before updateFilter overwrites the number it depends on: for the active control,
  // filter 1 gives filter 2 and type 4, and filter 2 gives filter 1 and type 5.
  const choice = toggleChoice(ctx.state.filter, control);
  ctx.dispatch(Creator.updateFilter(choice.filter));
  // The old rows go before itemType changes, so rows of one ranking are not drawn in the layout of
  // another.
  ctx.dispatch(Creator.clearLists());
  ctx.dispatch(Creator.changeItemType(choice.itemType));
  // Status 1 puts the scope back to all fans, so a picked scope lasts only until the next measure
  // or toggle.
  await refreshWith(ctx, { type: choice.type, status: '1' });
}

export const effect: EffectMap<FansRankingState> = {
  ...RankingRows.effect,
  ...FansRankingActions.effects<FansRankingState>({
    [Lifecycle.initState]: (_action, ctx) => RankingRows.refresh(ctx),
    // A back over a menu closes the menu.
    changeShowMask0: (action, ctx) => backClosesOverlay(ctx, 'measureMenu', action.payload, () => ctx.dispatch(Creator.changeShowMask0(false))),
    // The callback dispatches the same action with false, so closing by back passes through this
    // handler once more.
    changeShowMask3: (action, ctx) => backClosesOverlay(ctx, 'scopeMenu', action.payload, () => ctx.dispatch(Creator.changeShowMask3(false))),
    onToggleActive: (_action, ctx) => toggle(ctx, 'active'),
    onToggleNewFans: (_action, ctx) => toggle(ctx, 'newFans'),
    onPickMeasure: async (action, ctx) => {
      const measure = MEASURES[action.payload];
      // An index outside the table, such as 3, changes nothing and leaves the menu open.
      if (measure === undefined) return;
      ctx.dispatch(Creator.updateFilter(0));
      ctx.dispatch(Creator.changeShowMask0(false));
      ctx.dispatch(Creator.updateBtnTitle0(measure.title));
      ctx.dispatch(Creator.clearLists());
      ctx.dispatch(Creator.changeItemType(0));
      await refreshWith(ctx, { type: measure.type, status: '1' });
    },
    onPickScope: async (action, ctx) => {
      const scope = SCOPES[action.payload];
      if (scope === undefined) return;
      // Filter 5 is the first state of neither toggle, so the next tap on either starts with its
      // first order. Type and itemType stay: after the activity ranking with type 5, index 1 asks
      // for status 2 with type 5 and still draws activity rows.
      ctx.dispatch(Creator.updateFilter(5));
      ctx.dispatch(Creator.changeShowMask3(false));
      await refreshWith(ctx, { status: scope.status });
    },
    // The maker's page takes the login token, which the browser link fills in for the maker's hosts only.
    onShare: (_action, ctx) => void jump(ctx, { uri: `${WEB_VIEW_PREFIX}${Settings.webBaseUrl}/xinrenmiandan?pt_id=0&token={token}` }),
    onBack: (_action, ctx) => ctx.navigator.pop(),
  }),
};
