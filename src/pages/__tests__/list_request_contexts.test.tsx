/*
 * Sends the requests of the app's lists, and of the address page, into an expired login and checks
 * which of them hand their page context to the login handler. A table holds one row per list with
 * the expected outcome for its opening, refresh and load-more requests, and each stated outcome
 * becomes a test. `carriedBy` prepares the row, makes the server answer with the expiry, sends the
 * request and turns what the handler heard into a word to compare. Lists of outside services have
 * no login to expire, so for them the recorded request paths are examined instead. A last test
 * searches the sources for list definitions and fails when one has no row.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';
import { fireEvent, screen } from '@testing-library/react-native';
import { rootNavigator, type Context, type PageArgs } from '../../framework';
import { setLoginExpiry } from '../../repository/http_util';
import { eventually, push, renderApp, reply, stackNames, startStandIn } from '../../testing/app_harness';
import { SRC } from '../../testing/import_graph';
import { pointOutsideServicesAt } from '../../testing/outside_services';
import { testContext } from '../../testing/test_context';
import type { ListKit, PageReply } from '../../widget/list_kit';
import { CategoryGoodsSearch, initCategoryGoodsState } from '../../behaviour/category_goods_list';
import { CargoPosts } from '../found_module/good_cargo/post_list';
import { initState as goodCargoState } from '../found_module/good_cargo/state';
import { FeedPosts } from '../found_module/hot_cake_list/post_list';
import { initState as hotCakeState } from '../found_module/hot_cake_list/state';
import { TipPosts } from '../found_module/hot_tip_list/post_list';
import { initState as tipListState } from '../found_module/hot_tip_list/state';
import { TipPosts as TipPosts2 } from '../found_module/hot_tip_list2/post_list';
import { initState as tipList2State } from '../found_module/hot_tip_list2/state';
import { SearchPosts } from '../found_module/search_result/post_list';
import { initState as foundSearchState } from '../found_module/search_result/state';
import { SeedingPosts } from '../found_module/seeding_list/post_list';
import { initState as seedingState } from '../found_module/seeding_list/state';
import { CategoryGoods } from '../home_module/category_List/goods_list';
import { initState as categoryListState } from '../home_module/category_List/state';
import { Category2Goods } from '../home_module/category_page2/goods_list';
import { initState as category2State } from '../home_module/category_page2/state';
import { HomeFeed } from '../home_module/home_page/feed_list';
import { initState as homeState } from '../home_module/home_page/state';
import { NoticeGoods } from '../home_module/home_page/notice/goods_notice_list/goods_list';
import { initState as noticeGoodsState } from '../home_module/home_page/notice/goods_notice_list/state';
import { HotSalesGoods } from '../home_module/hot_list/sales_list/goods_list';
import { initState as hotSalesState } from '../home_module/hot_list/sales_list/state';
import { TessaGoods } from '../home_module/hot_list/tessa_list/goods_list';
import { initState as tessaState } from '../home_module/hot_list/tessa_list/state';
import { MaterielGoods } from '../home_module/materiel_list_page/goods_list';
import { initState as materielState } from '../home_module/materiel_list_page/state';
import { Messages } from '../home_module/message_module/message_page/message_list';
import { initState as messageState } from '../home_module/message_module/message_page/state';
import { SearchResults } from '../home_module/search_result/goods_list';
import { initState as searchResultState } from '../home_module/search_result/state';
import { SecKillGoods } from '../home_module/seckill_page/list_view/goods_list';
import { initState as secKillState } from '../home_module/seckill_page/list_view/state';
import { ShakeGoods } from '../home_module/shake_goods_page/goods_list';
import { initState as shakeGoodsState } from '../home_module/shake_goods_page/state';
import { ShakeVideos } from '../home_module/shake_video_page/video_list';
import { initState as shakeVideoState } from '../home_module/shake_video_page/state';
import { RecordPages } from '../member_center_module/integral_record/record_pages';
import { initState as integralRecordState } from '../member_center_module/integral_record/state';
import { AddressManagePage } from '../public_module/address_module/address_manage/page';
import { WeChatGroups } from '../public_module/auto_bill/select_groups/group_list';
import { initState as selectGroupsState } from '../public_module/auto_bill/select_groups/state';
import { HotShareGoods } from '../public_module/hot_share/goods_list';
import { initState as hotShareState } from '../public_module/hot_share/state';
import { AwardOrders } from '../public_module/lucky_award/award_list';
import { initState as luckyAwardState } from '../public_module/lucky_award/state';
import { PlatformGoods } from '../public_module/platform_page/goods_list';
import { initState as platformState } from '../public_module/platform_page/state';
import { Brands } from '../public_module/privilege_module/privilege_content/brand_list';
import { initContentState } from '../public_module/privilege_module/privilege_content/content_state';
import { SearchGoods } from '../public_module/search_page/goods_list';
import { initState as searchState } from '../public_module/search_page/state';
import { ShopGoods } from '../public_module/shop_page/goods_list';
import { initState as shopState } from '../public_module/shop_page/state';
import { JingDongChannelGoods } from '../public_module/special_module/jingdong_list/goods_list';
import { initState as jingDongListState } from '../public_module/special_module/jingdong_list/state';
import { JingDongGoods } from '../public_module/special_module/jingdong_special/goods_list';
import { initState as jingDongState } from '../public_module/special_module/jingdong_special/state';
import { PinDuoDuoGoods } from '../public_module/special_module/pinduoduo_special/goods_list';
import { initState as pinDuoDuoState } from '../public_module/special_module/pinduoduo_special/state';
import { TaoBaoGoods } from '../public_module/special_module/taobao_special/goods_list';
import { initState as taoBaoState } from '../public_module/special_module/taobao_special/state';
import { LedgerPages } from '../task_module/credit_log/ledger_pages';
import { initState as creditLogState } from '../task_module/credit_log/state';
import { OrderPages } from '../task_module/exchange_log/order_pages';
import { initState as exchangeLogState } from '../task_module/exchange_log/state';
import { GiftPages } from '../task_module/gift_list/gift_pages';
import { initState as giftListState } from '../task_module/gift_list/state';
import { TaskGoods } from '../task_module/task_center/task_goods';
import { initState as taskCenterState } from '../task_module/task_center/state';
import { BalanceRecords } from '../user_center_module/balance_page/balance_list';
import { initState as balanceState } from '../user_center_module/balance_page/state';
import { FlowRows } from '../user_center_module/balance_page2/flow_list/flow_list';
import { initState as flowState } from '../user_center_module/balance_page2/flow_list/state';
import { FreezeRows } from '../user_center_module/balance_page2/freeze_list/freeze_list';
import { initState as freezeState } from '../user_center_module/balance_page2/freeze_list/state';
import { BillingOrders } from '../user_center_module/earnings_report/billing_details/billing_list';
import { initState as billingState } from '../user_center_module/earnings_report/billing_details/state';
import { PlatformPeriods } from '../user_center_module/earnings_report/platform_detail/platform_list';
import { initState as platformDetailState } from '../user_center_module/earnings_report/platform_detail/state';
import { ExchangePages } from '../user_center_module/exchange_module/exchange_money_log/exchange_pages';
import { initState as exchangeMoneyLogState } from '../user_center_module/exchange_module/exchange_money_log/state';
import { LowerRows } from '../user_center_module/fans_module/fans_lower/list_view/lower_list';
import { initState as fansLowerState } from '../user_center_module/fans_module/fans_lower/list_view/state';
import { FansRows } from '../user_center_module/fans_module/fans_page/fans_list';
import { initState as fansState } from '../user_center_module/fans_module/fans_page/state';
import { RankingRows } from '../user_center_module/fans_module/fans_ranking/ranking_list';
import { initState as rankingState } from '../user_center_module/fans_module/fans_ranking/state';
import { Favorites } from '../user_center_module/favorite_model/my_favorite/favorite_list';
import { initState as favoriteState } from '../user_center_module/favorite_model/my_favorite/state';
import { Ideas } from '../user_center_module/feedback_module/my_feedback/idea_list';
import { initState as feedbackState } from '../user_center_module/feedback_module/my_feedback/state';
import { Orders } from '../user_center_module/order_module/order_list_page/order_list';
import { initState as orderListState } from '../user_center_module/order_module/order_list_page/state';
import { SearchOrders } from '../user_center_module/order_module/order_search_page/search_list';
import { initState as orderSearchState } from '../user_center_module/order_module/order_search_page/state';
import { PublishedGoods } from '../user_center_module/publish_goods_module/published_page/published_list';
import { initState as publishedState } from '../user_center_module/publish_goods_module/published_page/state';
import { FoundGoods } from '../user_center_module/publish_goods_module/published_search/search_list';
import { initState as publishedSearchState } from '../user_center_module/publish_goods_module/published_search/state';
import { Records } from '../user_center_module/withdrawal_module/withdrawal_log_page/list_view/record_list';
import { initState as withdrawalLogState } from '../user_center_module/withdrawal_module/withdrawal_log_page/list_view/state';

/*
 * Which list and page requests carry the page context, as each page describes them: only a request
 * with it takes the user back to a new tab frame when it meets an expired login; one without it
 * signs the user out and leaves the pages open. A list's opening request is the first one its page
 * asks by itself, a refresh is any later first page (a pull, a tab, a sort), a load-more any
 * further page.
 */

const server = startStandIn();
pointOutsideServicesAt(server);

/**
 * The reply that sets off the login handler. It is given for a row's own path only, so a handler
 * call can be put down to the request under test.
 */
const EXPIRED = { code: '2000', error: false, msg: '登录已过期，请重新登录' };

/**
 * The names of the three roads double as keys of `ROADS` and of a row's `carries`, so a new road
 * needs an entry in `ROADS` and a place in `ROAD_NAMES` to be tested.
 */
type Road = 'opening' | 'refresh' | 'loadMore';
/** With the page context, without it, or asked of an outside service, which knows no login. */
type Carried = 'page' | 'none' | 'outside';

/** The page and the next page or cursor of each road, as the list kit hands them to a list's fetch. */
const ROADS: Readonly<Record<Road, { readonly next: number; readonly first: boolean; readonly opening: boolean }>> = {
  opening: { next: 1, first: true, opening: true },
  refresh: { next: 1, first: true, opening: false },
  loadMore: { next: 2, first: false, opening: false },
};

/**
 * `path` decides how a row is judged: with it, by the expired login the request meets; without it,
 * by the paths the server was asked. A row expecting 'page' or 'none' therefore needs a path, and
 * one expecting 'outside' must have none.
 */
interface RequestRow {
  /** What the page lists. */
  readonly name: string;
  /** The list's kit, for the check that every list has its row; none for a page that asks without the kit. */
  readonly kit?: object;
  /** The maker's server path it asks (GET); none for an outside service. */
  readonly path?: string;
  /**
   * A road left out gets no test. A platform's earnings and the delivery addresses leave out
   * `loadMore` in this way.
   */
  readonly carries: Partial<Record<Road, Carried>>;
  /** Draws what the requests need, before the test's sign-out is put in place. */
  prepare?(): Promise<void>;
  /** Sends the road's request; the expired login it meets is heard by the test's sign-out. */
  send(road: Road): Promise<void>;
}

/**
 * The shared expectations. `as const` keeps the values as literals, so that they fit `Carried`
 * instead of widening to string.
 */
const PAGE_EVERYWHERE = { opening: 'page', refresh: 'page', loadMore: 'page' } as const;
/**
 * The opening request of these lists signs the user out and leaves the pages open, while a later
 * pull or further page takes the user back to a new tab frame.
 */
const OPENING_WITHOUT = { opening: 'none', refresh: 'page', loadMore: 'page' } as const;
const NOWHERE = { opening: 'none', refresh: 'none', loadMore: 'none' } as const;
const OUTSIDE = { opening: 'outside', refresh: 'outside', loadMore: 'outside' } as const;

/** A list of the kit: its fetch asked as the kit asks it on each road, on a page state of the list's page. */
function listRow<S, T, R extends PageReply<T>>(
  name: string,
  kit: ListKit<S, T, R>,
  state: () => S,
  carries: Partial<Record<Road, Carried>>,
  path?: string,
): RequestRow {
  // The kit itself is kept in the row, not just its name, because the last test looks lists up by
  // identity.
  return {
    name,
    kit,
    path,
    carries,
    // Calls the list's fetch directly, without drawing the page. What is tested is whether the
    // fetch passes on the context it is given, on each road's arguments.
    async send(road) {
      // A new state is made for each request, so no road sees what an earlier one left behind.
      // Dispatch does nothing, which means that actions sent by the fetch do not change this
      // state.
      const ctx: Context<S> = testContext({ state: state(), dispatch: () => undefined, args: null, navigator: rootNavigator, isDisposed: false, pageName: name });
      // An opening and a refresh both ask for page 1 as a first page and differ in `opening`
      // alone, so that flag is what a fetch of the `OPENING_WITHOUT` kind can tell them apart by.
      // A load-more asks for page 2.
      const { next, first, opening } = ROADS[road];
      // A fetch may reject on the expired reply, and that is no failure here: the verdict comes
      // from the handler. A fetch that fails before asking is still noticed, since no expiry is
      // then heard.
      await kit.config.fetch(ctx, next, first, opening).catch(() => undefined);
    },
  };
}

/**
 * Puts off `initState` until a request is sent, so building the table creates no page state. Lists
 * that need arguments pass them here, such as the favourites with type '1'; a state that needs
 * more is written out in its row, as goods search does to set its text. The comma in `<S,>` keeps
 * the parser of a .tsx file from reading it as a tag.
 */
const withArgs = <S,>(initState: (args: PageArgs | null) => S, args: PageArgs | null = null) => () => initState(args);

/**
 * The rows are grouped by expectation. A new list goes into the group that its fetch bears out,
 * with the path it asks, because an answer set for another path would leave its request without
 * the expired login.
 */
const ROWS: readonly RequestRow[] = [
  // Lists of the maker's server whose every request carries the page context.
  listRow('ranking and similar goods', CategoryGoodsSearch, () => initCategoryGoodsState({ goodsType: '1', cateName: '女装', sort: '0' }), PAGE_EVERYWHERE, 'taoke/goods/search'),
  listRow('billing details', BillingOrders, withArgs(billingState), PAGE_EVERYWHERE, 'users/user/new_income_info'),
  listRow('a platform’s earnings', PlatformPeriods, withArgs(platformDetailState), { opening: 'page', refresh: 'page' }, 'users/user/get_income_type'),
  listRow('points-to-balance log', ExchangePages, withArgs(exchangeMoneyLogState), PAGE_EVERYWHERE, 'users/points/exchange_log'),
  listRow('order search', SearchOrders, withArgs(orderSearchState), PAGE_EVERYWHERE, 'users/orders/index'),
  listRow('fans ranking', RankingRows, withArgs(rankingState), PAGE_EVERYWHERE, 'users/user/winnersList'),
  listRow('balance flow', FlowRows, withArgs(flowState), PAGE_EVERYWHERE, 'users/user/credit_log'),
  listRow('frozen balance', FreezeRows, withArgs(freezeState), PAGE_EVERYWHERE, 'users/user/get_static_log'),
  listRow('withdrawal log', Records, withArgs(withdrawalLogState), PAGE_EVERYWHERE, 'users/user/credit_log'),
  listRow('published goods', PublishedGoods, withArgs(publishedState), PAGE_EVERYWHERE, 'taoke/Faddish/goodList'),
  listRow('published goods search', FoundGoods, withArgs(publishedSearchState), PAGE_EVERYWHERE, 'taoke/Faddish/goodList'),
  listRow('favourites', Favorites, withArgs(favoriteState, { type: '1' }), PAGE_EVERYWHERE, 'users/user/collect_list'),
  listRow('my feedback', Ideas, withArgs(feedbackState), PAGE_EVERYWHERE, 'users/user_ideas/my_ideas_list'),
  listRow('older balance page', BalanceRecords, withArgs(balanceState), PAGE_EVERYWHERE, 'users/user/credit_log'),
  listRow('material goods', MaterielGoods, withArgs(materielState), PAGE_EVERYWHERE, 'taoke/goods/material'),
  listRow('goods notice list', NoticeGoods, withArgs(noticeGoodsState), PAGE_EVERYWHERE, 'taoke/goods/bang_list_new'),
  listRow('own hot list', TessaGoods, withArgs(tessaState), PAGE_EVERYWHERE, 'taoke/goods/bang_list_new'),
  listRow('home search results', SearchResults, withArgs(searchResultState), PAGE_EVERYWHERE, 'taoke/goods/search'),
  listRow('messages', Messages, withArgs(messageState), PAGE_EVERYWHERE, 'users/message'),
  listRow('points gifts', GiftPages, withArgs(giftListState), PAGE_EVERYWHERE, 'basics/Good/integralGood'),
  listRow('task centre points log', LedgerPages, withArgs(creditLogState), PAGE_EVERYWHERE, 'users/user/credit_log'),
  listRow('gift exchange log', OrderPages, withArgs(exchangeLogState), PAGE_EVERYWHERE, 'basics/Good/integralOrderList'),
  listRow('hot material', FeedPosts, withArgs(hotCakeState), PAGE_EVERYWHERE, 'basics/Fodder/list'),
  listRow('saved materials', SeedingPosts, withArgs(seedingState), PAGE_EVERYWHERE, 'basics/Fodder/seeding'),
  listRow('daily tips', TipPosts, withArgs(tipListState), PAGE_EVERYWHERE, 'basics/Fodder/list'),
  listRow('daily tips, second layout', TipPosts2, withArgs(tipList2State), PAGE_EVERYWHERE, 'basics/Fodder/list'),
  listRow('material search', SearchPosts, withArgs(foundSearchState), PAGE_EVERYWHERE, 'basics/Fodder/search'),
  listRow('good-goods material', CargoPosts, withArgs(goodCargoState), PAGE_EVERYWHERE, 'basics/Fodder/list'),
  listRow('goods search', SearchGoods, () => ({ ...searchState(null), text: '袜子' }), PAGE_EVERYWHERE, 'taoke/goods/search'),
  listRow('shop goods', ShopGoods, withArgs(shopState), PAGE_EVERYWHERE, 'taoke/shopGoods'),
  listRow('hot share', HotShareGoods, withArgs(hotShareState), PAGE_EVERYWHERE, 'taoke/faddish'),
  listRow('goods channel of the maker', PlatformGoods, withArgs(platformState), PAGE_EVERYWHERE, 'taoke/goods/guess'),
  listRow('WeChat groups', WeChatGroups, withArgs(selectGroupsState), PAGE_EVERYWHERE, 'basics/wxrobot/getUsers'),
  listRow('my prizes', AwardOrders, withArgs(luckyAwardState), PAGE_EVERYWHERE, 'basics/draw/orderList'),
  listRow('member points record', RecordPages, withArgs(integralRecordState), PAGE_EVERYWHERE, 'users/user/credit_log'),
  // The opening request without the page context, refresh and load-more with it.
  listRow('order list', Orders, withArgs(orderListState), OPENING_WITHOUT, 'users/orders/index'),
  listRow('fans', FansRows, withArgs(fansState), OPENING_WITHOUT, 'users/user/fans_list'),
  listRow('a fan’s fans', LowerRows, withArgs(fansLowerState, { userId: '31' }), OPENING_WITHOUT, 'users/user/son_fan_list'),
  listRow('Pinduoduo zone goods', PinDuoDuoGoods, withArgs(pinDuoDuoState), OPENING_WITHOUT, 'taoke/goods/pddRecommend'),
  // Requests that take no page context at all.
  listRow('home feed', HomeFeed, withArgs(homeState), NOWHERE, 'index/get_goods_list'),
  listRow('category goods', Category2Goods, withArgs(category2State), NOWHERE, 'index/get_goods_list'),
  // Lists of the outside services.
  listRow('hot sales', HotSalesGoods, withArgs(hotSalesState), OUTSIDE),
  listRow('short-video goods', ShakeVideos, withArgs(shakeVideoState), OUTSIDE),
  listRow('flash sale slot', SecKillGoods, withArgs(secKillState), OUTSIDE),
  listRow('category channel', CategoryGoods, withArgs(categoryListState), OUTSIDE),
  listRow('short-video goods grid', ShakeGoods, withArgs(shakeGoodsState), OUTSIDE),
  listRow('task centre goods', TaskGoods, withArgs(taskCenterState), OUTSIDE),
  listRow('privilege brands', Brands, () => initContentState(20, { showBack: '0', showAppBar: '0' }), OUTSIDE),
  listRow('Taobao zone goods', TaoBaoGoods, withArgs(taoBaoState), OUTSIDE),
  listRow('JD zone goods', JingDongGoods, withArgs(jingDongState), OUTSIDE),
  listRow('JD channel goods', JingDongChannelGoods, withArgs(jingDongListState), OUTSIDE),
  {
    name: 'delivery addresses',
    path: 'basics/Address/list',
    carries: { opening: 'none', refresh: 'none' },
    // This page asks without the list kit, so there is no fetch to call and the real page has to
    // be drawn. Only the tab frame is opened here; pushing the address page is left to `send`, as
    // that is what makes the opening request.
    prepare: () => renderApp({ address_manage_page: new AddressManagePage() }, 'tabs_page'),
    // The two roads need different answers from the server. The opening request should meet the
    // expiry that `carriedBy` has already set, while the refresh needs an opening that succeeds
    // first.
    async send(road) {
      // Pushing the page is the whole road: the page reads its addresses by itself, and
      // `carriedBy` waits for the reply.
      if (road === 'opening') {
        await push('address_manage_page');
        return;
      }
      // Replaces the expired answer for the opening read. Without this the opening would meet an
      // expiry as well, and the result would be '2 expired logins' instead of 'none'.
      server.answer('GET', 'basics/Address/list', reply(1001, { data: [] }));
      await push('address_manage_page');
      // The opening read must have its empty list before the answer is changed back, or it could
      // still receive the expired one.
      await server.settled();
      // From here on the next read of the addresses is the refresh under test.
      server.answer('GET', 'basics/Address/list', EXPIRED);
      // The form closing, however it closes, reads the addresses again.
      fireEvent.press(screen.getByText('新增'));
      // The form has to be on the stack before the pop, otherwise the pop could take away a
      // different page and no refresh would follow.
      await eventually(() => expect(stackNames()).toEqual(['tabs_page', 'address_manage_page', 'address_edit_page']));
      // Closing the form without saving is enough to start the second read.
      rootNavigator.pop();
    },
  },
];

/** What the requests of one road came to: the context of the expired login each met, or the outside service asked. */
async function carriedBy(row: RequestRow, road: Road): Promise<string> {
  // One entry per expired login heard. An entry of null means that the request came without a page
  // context, which differs from an empty list, where no login expired at all.
  const expiries: (Context<unknown> | null)[] = [];
  await row.prepare?.();
  // Set after `prepare`, so that drawing the app cannot use up or trip over the expired answer.
  if (row.path !== undefined) server.answer('GET', row.path, EXPIRED);
  // Takes the place of the app's own sign-out: the handler just notes the context, so neither the
  // user nor the page stack changes while the request is judged.
  setLoginExpiry(async ({ context }) => {
    expiries.push(context);
  });
  await row.send(road);
  // `send` may return before its replies have arrived, as the address page's does, so the count is
  // read only once the server is quiet.
  await server.settled();
  // Exactly one expiry is required. With [null] the result is 'none' and with one context it is
  // 'page'; an empty list gives '0 expired logins', which matches no expectation and shows in the
  // failure that the path was not asked, or not with GET.
  if (row.path !== undefined) return expiries.length === 1 ? (expiries[0] === null ? 'none' : 'page') : `${expiries.length} expired logins`;
  // Rows without a path end here. No expiry is looked at, since only the destination of the
  // requests matters for them.
  const asked = server.stub.requests().map((request) => request.path);
  // Without this case a list that sent nothing would pass as 'outside', because `some` is false
  // for an empty list.
  if (asked.length === 0) return 'nothing asked';
  // A single path beginning with /api/ is enough to count as the maker's server, even if outside
  // services were asked too.
  return asked.some((path) => path.startsWith('/api/')) ? 'the maker’s server' : 'outside';
}

// The handler is set on the http module and would outlive its test, so it is taken away after each
// one.
afterEach(() => setLoginExpiry(undefined));

/**
 * Listed by hand to fix the order of the tests and to give `flatMap` typed names, which
 * `Object.keys` would return as plain strings.
 */
const ROAD_NAMES: readonly Road[] = ['opening', 'refresh', 'loadMore'];

describe.each(ROWS.map((row) => [row.name, row] as const))('%s', (_name, row) => {
  // Returning an empty array drops a road that the row does not state. The order list yields
  // [opening, none], [refresh, page] and [loadMore, page]; the delivery addresses yield two pairs.
  const roads = ROAD_NAMES.flatMap((road) => {
    const carried = row.carries[road];
    return carried === undefined ? [] : [[road, carried] as const];
  });
  test.each(roads)('its %s request: %s', async (road, carried) => {
    // On a mismatch the received text tells what happened, for instance 'nothing asked' where
    // 'outside' was expected.
    expect(await carriedBy(row, road)).toBe(carried);
  });
});

// Guards the table above: a list added without a row would otherwise go untested unnoticed.
test('every list of the app has its row', async () => {
  // Tests are left out, and so are the paths starting with widget/list_kit, where the kit lives.
  // `join` builds that prefix with the separator of the system, as `readdirSync` returns it.
  const files = readdirSync(SRC, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !file.includes('__tests__') && !file.startsWith(join('widget', 'list_kit')))
    .map((file) => join(SRC, file));
  // Holds the kit objects, so renaming a list or moving it to another file needs no change here.
  const kits = new Set<unknown>(ROWS.map((row) => row.kit));
  const missing: string[] = [];
  for (const file of files) {
    // Finds lists by their text, in the form `export const Name = defineList` or `definePostList`.
    // A list declared otherwise, say unexported or with a type annotation before the equals sign,
    // is not seen, so new lists should keep to this form.
    for (const [, name] of readFileSync(file, 'utf8').matchAll(/export const (\w+) = define(?:Post)?List\b/g)) {
      // Only files with a match are imported. The module registry hands back the same objects that
      // the rows imported at the top, which is what makes the comparison by identity work.
      const module: Record<string, unknown> = await import(file);
      if (!kits.has(module[name])) missing.push(`${name} of ${relative(SRC, file)}`);
    }
  }
  // Collecting the names first lets one failure show all the lists without a row, each with its
  // file.
  expect(missing).toEqual([]);
});
