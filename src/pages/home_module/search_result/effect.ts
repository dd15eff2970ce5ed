/*
 * Handles opening, searching, filtering and leaving on the search results page. Text, tab, sort
 * and coupon changes go through `searchAgain`, which merges in the changed parameters, turns the
 * overlay on and asks `SearchResults` for the first page. `SearchResults` supplies further list
 * handlers, joined with the page's own in `effect`.
 */
import { Lifecycle, type Action, type Context, type EffectMap } from '../../../framework';
import { eventBus } from '../../../ground/event_bus';
import type { JsonMap } from '../../../ground/json_util';
import { checkAuthPDD, jump } from '../../../behaviour/jump_util';
import { isIPad } from '../../../common/public_util';
import { toast } from '../../../widget/toast';
import { pddAuthorisation } from '../../../behaviour/shop_hand_over';
import { updateUserInfo } from '../../../signed_in_user';
import { HomeSearchResultActions, HomeSearchResultActionCreator as Creator } from './action';
import { PLATFORM_TABS } from '../../../widget/platform_tabs';
import { nextSort } from '../../../widget/sort_rule';
import { goodsDetailLink } from './goods_link';
import { SearchResults } from './goods_list';
import type { HomeSearchResultState } from './state';
import { isGuest } from '../../../models/user_center/guest_user';

type Ctx = Context<HomeSearchResultState>;

function signedInMember(state: HomeSearchResultState): boolean {
  return !isGuest(state.userInfoModel);
}

async function _initState(_action: Action, ctx: Ctx): Promise<void> {
  if (await isIPad()) ctx.dispatch(Creator.updateIsIPad());
  const user = ctx.state.userInfoModel;
  // Searches at once unless a known user without Pinduoduo authorisation opens on type 3. A
  // missing `pddAouth` counts as '0', so it leads to the authorisation request.
  if (ctx.state.goodsType !== '3' || user === undefined || (user.pddAouth ?? '0') === '1') {
    await SearchResults.refresh(ctx);
    return;
  }
  // Back from the authorisation mini program, the refreshed record reaches the page through the store.
  ctx.listen('AppLifecycleStateResumedNotification', () => updateUserInfo());
  // Code 1002 means the user is authorised and the search can run; on another result the list is
  // left alone.
  if ((await pddAuthorisation(ctx)) === '1002') await SearchResults.refresh(ctx);
}

/** A first-page search with changed parameters: overlay on, list emptied while it runs. */
function searchAgain(ctx: Ctx, changes: JsonMap): void {
  ctx.dispatch(Creator.searchChanged(changes));
  ctx.dispatch(Creator.changeLoading(true));
  void SearchResults.refresh(ctx);
}

function searchText(ctx: Ctx): void {
  const text = ctx.state.searchText;
  if (text === '') {
    toast('请输入搜索内容');
    return;
  }
  // Announced before the search so that the search page, which listens for this, can add the text
  // to the history. An empty text returns earlier and is not announced.
  eventBus.emit('SEARCH_TEXT_CHANGE', text);
  searchAgain(ctx, { q: text });
}

async function _onSearch(_action: Action, ctx: Ctx): Promise<void> {
  if (signedInMember(ctx.state) && ctx.state.goodsType === '3' && !(await checkAuthPDD(ctx))) return;
  searchText(ctx);
}

function _onSubmit(_action: Action, ctx: Ctx): void {
  searchText(ctx);
}

function _onSelectTab(action: Action<number>, ctx: Ctx): void {
  const tab = PLATFORM_TABS[action.payload];
  if (tab === undefined) return;
  searchAgain(ctx, { type: tab.type });
  ctx.dispatch(Creator.updateGoodsType(tab.type));
  ctx.dispatch(Creator.updateTabIndex(action.payload));
  // Tests the tapped tab's own type, so it does not depend on the state updates above. The search
  // has already been started and does not wait for the answer.
  if (signedInMember(ctx.state) && tab.type === '3') void checkAuthPDD(ctx);
}

function _onSort(action: Action<number>, ctx: Ctx): void {
  const next = nextSort(ctx.state.filterType, action.payload);
  // Null means the tap changes nothing, as with "综合" when it is already selected, so no request is
  // sent.
  if (next === null) return;
  ctx.dispatch(Creator.updateFilterType(next.filterType));
  searchAgain(ctx, { sort: next.sort });
}

function _onCouponChange(action: Action<boolean>, ctx: Ctx): void {
  ctx.dispatch(Creator.updateIsCoupon());
  // The filter travels under two names in two notations, and both have to change together: on is
  // 'true' with '1', off is 'false' with '0'.
  searchAgain(ctx, action.payload ? { is_coupon: 'true', isCoupon: '1' } : { is_coupon: 'false', isCoupon: '0' });
}

function _onOpenGoods(action: Action<number>, ctx: Ctx): void {
  // The cell passes its index, which is looked up in the current list; if no record is there, the
  // tap does nothing.
  const record = ctx.state.goods.items[action.payload];
  if (record !== undefined) void jump(ctx, { uri: goodsDetailLink(record), model: record });
}

function _onBack(_action: Action, ctx: Ctx): void {
  ctx.navigator.pop();
}

/**
 * The page's handlers are spread last, so where both maps hold the same key the page's one wins.
 */
export const effect: EffectMap<HomeSearchResultState> = {
  ...SearchResults.effect,
  ...HomeSearchResultActions.effects<HomeSearchResultState>({
    [Lifecycle.initState]: _initState,
    onSearch: _onSearch,
    onSubmit: _onSubmit,
    onSelectTab: _onSelectTab,
    onSort: _onSort,
    onCouponChange: _onCouponChange,
    onOpenGoods: _onOpenGoods,
    onBack: _onBack,
  }),
};
