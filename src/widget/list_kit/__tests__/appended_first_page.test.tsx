import { screen } from '@testing-library/react-native';
import { untypedPage, type Page } from '../../../framework';
import { PlatformPage } from '../../../pages/public_module/platform_page/page';
import { JingDongListPage } from '../../../pages/public_module/special_module/jingdong_list/page';
import type { RouteName } from '../../../route_names';
import { eventually, push, renderApp, reply, startStandIn } from '../../../testing/app_harness';
import { scrollToEnd } from '../../../testing/list_scroll';
import { pointOutsideServicesAt } from '../../../testing/outside_services';

/**
 * One server serves every case below; the outside services are pointed at it before a page is
 * opened.
 */
const server = startStandIn();
pointOutsideServicesAt(server);

/** A goods list whose load-more answered with a page that says it is page 1 is appended. */
interface AppendingList {
  readonly open: () => Promise<void>;
  /** Answers the request for page `asked` with the goods named, in a reply that says it is page `says` of `total`. */
  readonly answer: (asked: number, names: readonly string[], says: number, total: number) => void;
  /**
   * The page numbers as sent, in order and as strings, because they are read back from the query.
   */
  readonly pagesAsked: () => readonly string[];
  readonly testID: string;
}

/**
 * The app is rendered with just this route under test, then the page is pushed on top of the tabs.
 */
async function openPage(route: RouteName, page: () => Page<unknown>): Promise<void> {
  await renderApp({ [route]: page() }, 'tabs_page');
  await push(route, {});
}

const PLATFORM: AppendingList = {
  open: () => openPage('platform_page', () => untypedPage(new PlatformPage())),
  answer: (asked, names, says, total) =>
    server.answer(
      'GET',
      `taoke/goods/guess?page=${asked}`,
      reply(1001, { data: { list: names.map((name) => ({ title: name, item_id: name, type: '1', final_price: '9' })), paginate: { page: says, total_page: total } } }),
    ),
  // The number comes from the request itself, not from the reply, which may claim another page.
  pagesAsked: () => server.sent('taoke/goods/guess').map((request) => (request.query as Record<string, string>).page),
  testID: 'platform-list',
};

const JD_PATH = '/jd/api/get_goods_list';
const JD_CHANNEL: AppendingList = {
  open: () => openPage('jingdong_list_page', () => untypedPage(new JingDongListPage())),
  answer: (asked, names, says, total) =>
    server.stub.setFixture('POST', `${JD_PATH}?pageIndex=${asked}`, {
      result: { current_page: says, total_page: total, data: names.map((name) => ({ goods_id: name, goods_name: name, imageList: '[]' })) },
    }),
  // The server's record holds requests for other paths too, so it is narrowed to the goods path
  // first.
  pagesAsked: () =>
    server.stub
      .requests()
      .filter((request) => request.path === JD_PATH)
      .map((request) => (request.query as Record<string, string>).pageIndex),
  testID: 'jd-list',
};

/**
 * Matches texts that end with the name, so something drawn before it does no harm. The query gives
 * an empty list when nothing matches, so a missing row counts as 0 instead of throwing.
 */
const drawn = (name: string) => screen.queryAllByText(new RegExp(`${name}$`)).length;

describe.each([
  ['the platform page', PLATFORM],
  ['the JD channel list', JD_CHANNEL],
])('%s', (_name, list) => {
  test('a load-more answered as page 1 is appended without the rows already shown, and the next load asks the page after the one asked', async () => {
    // All replies are set before opening, which already asks page 1. Page 2 repeats 乙货 and claims
    // to be page 1, so it tests both the appending and the dropping of repeats.
    list.answer(1, ['甲货', '乙货'], 1, 5);
    list.answer(2, ['乙货', '丙货'], 1, 5);
    list.answer(3, ['丁货'], 3, 5);
    await list.open();
    await eventually(() => expect(drawn('乙货')).toBe(1));
    scrollToEnd(screen.getByTestId(list.testID));
    await eventually(() => expect(drawn('丙货')).toBe(1));
    // 甲货 still shown proves that the list did not start again; 乙货 shown once proves that its
    // repeat was dropped.
    expect([drawn('甲货'), drawn('乙货')]).toEqual([1, 1]);
    scrollToEnd(screen.getByTestId(list.testID));
    await eventually(() => expect(drawn('丁货')).toBe(1));
    // Had the next page been taken from the reply, 1 + 1 would have asked page 2 a second time.
    expect(list.pagesAsked()).toEqual(['1', '2', '3']);
  });
});
