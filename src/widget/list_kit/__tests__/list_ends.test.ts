/*
 * Runs the paging rules that real pages hand to their lists through the functions that take in a
 * reply, without rendering a page or sending a request. A table names each list's footer after a
 * one-page reply, once as its opening page and once as a refresh; three further-page replies are
 * then checked against every list in the table. A last test covers the `anew` flag, which makes a
 * list that is already loaded end as if it had just been opened.
 */
import { CargoPosts } from '../../../pages/found_module/good_cargo/post_list';
import { FeedPosts } from '../../../pages/found_module/hot_cake_list/post_list';
import { TipPosts } from '../../../pages/found_module/hot_tip_list/post_list';
import { TipPosts as GroupedTipPosts } from '../../../pages/found_module/hot_tip_list2/post_list';
import { SearchPosts } from '../../../pages/found_module/search_result/post_list';
import { SeedingPosts } from '../../../pages/found_module/seeding_list/post_list';
import { NoticeGoods } from '../../../pages/home_module/home_page/notice/goods_notice_list/goods_list';
import { MaterielGoods } from '../../../pages/home_module/materiel_list_page/goods_list';
import { Messages } from '../../../pages/home_module/message_module/message_page/message_list';
import { WeChatGroups } from '../../../pages/public_module/auto_bill/select_groups/group_list';
import { PlatformGoods } from '../../../pages/public_module/platform_page/goods_list';
import { SearchGoods } from '../../../pages/public_module/search_page/goods_list';
import { ShopGoods } from '../../../pages/public_module/shop_page/goods_list';
import { OrderPages } from '../../../pages/task_module/exchange_log/order_pages';
import { GiftPages } from '../../../pages/task_module/gift_list/gift_pages';
import { ExchangePages } from '../../../pages/user_center_module/exchange_module/exchange_money_log/exchange_pages';
import { PublishedGoods } from '../../../pages/user_center_module/publish_goods_module/published_page/published_list';
import { FoundGoods } from '../../../pages/user_center_module/publish_goods_module/published_search/search_list';
import { initialList, serverPage, type ListPaging, type LoadState } from '..';
import { firstPageArrived, nextPageArrived } from '../list_rules';

/** Page 1 of 1 of the maker's server. */
const onePage = serverPage<never>([], { page: 1, totalPage: 1 });
/**
 * State of a list whose first page is in and which asks page 2 next. Its rows are typed `never`,
 * as the checks read only the footer.
 */
const opened = { ...initialList<never>(), loaded: true, settled: true, next: 2 };

/**
 * Each list's footer after a one-page reply: as its opening page, and as a refresh's first page
 * after the list had ended ('idle' is a reset load state: the next scroll to the end asks page 2).
 */
describe.each<[string, ListPaging<never>, LoadState, LoadState]>([
  ['exchange money log', ExchangePages.config.paging, 'idle', 'idle'],
  ['published goods', PublishedGoods.config.paging, 'idle', 'idle'],
  ['published goods search', FoundGoods.config.paging, 'idle', 'idle'],
  ['material list', MaterielGoods.config.paging, 'noMore', 'idle'],
  ['notice goods', NoticeGoods.config.paging, 'noMore', 'idle'],
  ['messages', Messages.config.paging, 'idle', 'idle'],
  ['gift catalogue', GiftPages.config.paging, 'idle', 'idle'],
  ['gift orders log', OrderPages.config.paging, 'noMore', 'idle'],
  ['material feed', FeedPosts.config.paging, 'idle', 'idle'],
  ['tip list', TipPosts.config.paging, 'idle', 'idle'],
  ['grouped tip list', GroupedTipPosts.config.paging, 'idle', 'idle'],
  ['found search result', SearchPosts.config.paging, 'idle', 'idle'],
  ['saved posts', SeedingPosts.config.paging, 'idle', 'idle'],
  ['goods material', CargoPosts.config.paging, 'idle', 'idle'],
  ['search page', SearchGoods.config.paging, 'noMore', 'noMore'],
  ['shop goods', ShopGoods.config.paging, 'noMore', 'noMore'],
  ['platform goods', PlatformGoods.config.paging, 'idle', 'idle'],
  ['group picker', WeChatGroups.config.paging, 'noMore', 'idle'],
])('%s', (_name, paging, opening, refresh) => {
  test(`a one-page opening reply leaves the footer ${opening}`, () => {
    // Paging and reply are the same as in the refresh test below and only the starting state
    // differs, so a table row with 'noMore' and then 'idle' shows that the state decides which
    // rule applies.
    expect(firstPageArrived(initialList<never>(), paging, onePage).load).toBe(opening);
  });

  test(`a one-page refresh after the end leaves the footer ${refresh}`, () => {
    // Starts from 'noMore' so that 'idle' proves the refresh reset the footer; from an 'idle'
    // start, a reply that changed nothing would pass as well.
    expect(firstPageArrived({ ...opened, load: 'noMore' }, paging, onePage).load).toBe(refresh);
  });

  test('a load-more ends at its page count, and without a paging block', () => {
    expect(nextPageArrived(opened, paging, serverPage<never>([], { page: 2, totalPage: 2 }), 2).load).toBe('noMore');
    expect(nextPageArrived(opened, paging, serverPage<never>([], { page: 2, totalPage: 5 }), 2).load).toBe('idle');
    // A reply without a block counts as page 1 of 1, so the list ends although page 2 was asked.
    expect(nextPageArrived(opened, paging, serverPage<never>([], undefined), 2).load).toBe('noMore');
  });
});

test('a list read anew ends by its opening rule, not by a refresh\'s', () => {
  // As a refresh, this same reply leaves the group picker 'idle' in the table above; `anew` brings
  // back its opening answer, 'noMore'.
  expect(firstPageArrived(opened, WeChatGroups.config.paging, onePage, { anew: true }).load).toBe('noMore');
  // With cursor paging the flag works alike: cursor 0 ends the list here although
  // `zeroAfterRefresh` is set to 'countsAsOne'.
  expect(firstPageArrived(opened, { mode: 'cursor', zeroAfterRefresh: 'countsAsOne' }, { items: [], cursor: 0 }, { anew: true }).load).toBe('noMore');
});
