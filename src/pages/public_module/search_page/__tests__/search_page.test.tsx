import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../testing/app_harness';
import { answerHdk, pointHdkAtStandIn } from '../../../home_module/search_record/__tests__/search_test_support';
import { SearchPage } from '../page';
import { scrollToEnd } from '../../../../testing/list_scroll';

const server = startStandIn();
pointHdkAtStandIn(server);
const SEARCH = 'taoke/goods/search';

/**
 * Builds a successful search reply with ids made from the titles, so '京' gets id-京. The page
 * number and page total decide whether load-more has anything left to ask for.
 */
function page(titles: string[], pageNo: number, totalPage: number, type = '1'): Record<string, unknown> {
  const list = titles.map((title) => ({ title, item_id: `id-${title}`, type, final_price: '9.9', price: '19.9', coupon_price: '0' }));
  return reply(1001, { data: { list, paginate: { page: pageNo, total_page: totalPage } } });
}

/**
 * Returns only once the search box is on screen, so a test can type straight away; results and hot
 * words need their own wait.
 */
async function open(args: Record<string, unknown> | null = null): Promise<void> {
  await renderApp({ search_page: new SearchPage() }, 'tabs_page');
  await push('search_page', args);
  await eventually(() => screen.getByPlaceholderText('复制标题 查找优惠券'));
}

const queries = () => server.sent(SEARCH).map((request) => request.query as Record<string, unknown>);
/**
 * Gives the words in stored order, oldest first; a missing record counts as an empty list.
 */
const storedWords = async () => (JSON.parse((await AsyncStorage.getItem('SearchRecord')) ?? '[]') as { keyword: string }[]).map((word) => word.keyword);
/**
 * Matches the end of the text only, so anything the card puts before the title does not matter.
 */
const cardTitle = (title: string) => screen.getByText(new RegExp(`${title}$`));

describe('search page', () => {
  // Hot words are answered for each test, as the page shows them whenever it has no results.
  beforeEach(() => answerHdk(server, 'hot_key/', { code: 1, msg: 'ok', data: [{ keyword: '热1' }, { keyword: '热2' }] }));

  // The request carries the percent-encoded word, while the history keeps it as typed. The exact
  // comparison also proves that this first request names no page.
  test('opening with a word on Pinduoduo searches it at once and keeps it as the newest word', async () => {
    server.answer('GET', SEARCH, page(['拼'], 1, 1, '3'));
    await open({ q: '裙 子', type: '3' });
    await eventually(() => cardTitle('拼'));
    expect(queries()).toEqual([{ limit: '10', type: '3', q: encodeURIComponent('裙 子') }]);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('拼多多');
    await eventually(async () => expect(await storedWords()).toEqual(['裙 子']));
  });

  // Stored order is a, b and the screen must show b, a: the history is reversed for display, the
  // hot words are not.
  test('opening without a word sends nothing and shows the history newest first and the hot words in order', async () => {
    await AsyncStorage.setItem('SearchRecord', JSON.stringify([{ keyword: 'a', orderType: null }, { keyword: 'b', orderType: null }]));
    await open();
    await eventually(() => screen.getByText('热2'));
    const texts = screen.getAllByText(/^(a|b|热1|热2)$/).map((node) => node.props.children);
    expect(texts).toEqual(['b', 'a', '热1', '热2']);
    expect(queries()).toEqual([]);
  });

  // Words w0 to w10 are searched; the limit of ten drops w0, the oldest, and leaves w1 to w10.
  // Every search still reaches the server.
  test('eleven chip searches keep the last ten words', async () => {
    server.answer('GET', SEARCH, page([], 1, 1));
    await open();
    await eventually(() => screen.getByText('热1'));
    const words = Array.from({ length: 11 }, (_, index) => `w${index}`);
    for (const word of words) {
      fireEvent.changeText(screen.getByPlaceholderText('复制标题 查找优惠券'), word);
      fireEvent.press(screen.getByText('搜索'));
    }
    await eventually(async () => expect(await storedWords()).toEqual(words.slice(1)));
    await eventually(() => expect(queries()).toHaveLength(11));
  });

  // Three spaces count as empty, so the button shows a message and sends no request.
  test('a box of blanks is refused by the button', async () => {
    await open();
    fireEvent.changeText(screen.getByPlaceholderText('复制标题 查找优惠券'), '   ');
    fireEvent.press(screen.getByText('搜索'));
    await eventually(() => expect(server.toasts()).toEqual(['搜索内容不能为空哦!']));
    expect(queries()).toEqual([]);
  });

  // The reply carries a message that must not appear. Waiting for the server to settle gives a
  // toast time to show up before its absence is checked.
  test('a failed search shows the empty view and no message', async () => {
    server.answer('GET', SEARCH, reply(1003, { message: '稍后再试' }));
    await open({ q: 'x' });
    await eventually(() => expect(queries()).toHaveLength(1));
    await server.settled();
    screen.getByText('这里啥都没有～');
    expect(server.toasts()).toEqual([]);
  });

  // Page 1 of 1 is already the last, so scrolling to the end must leave the request count at one.
  test('on the last page load-more sends nothing; a JD card opens its detail with its plain id', async () => {
    server.answer('GET', SEARCH, page(['京'], 1, 1, '2'));
    await open({ q: 'x', type: '2' });
    await eventually(() => cardTitle('京'));
    scrollToEnd(screen.getByTestId('search-page-list'));
    await server.settled();
    expect(queries()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('search-card-0'));
    await eventually(() => screen.getByText(/route:goods_detail_page .*"itemid":"id-京","type":"2"/));
  });

  // The 100 ms delay keeps the second reply away long enough to see the old card still in place
  // right after the tap. The empty reply then brings back the history view, and the new request
  // starts at page 1.
  test('a tab change keeps the results until the new reply, which with no goods shows the history', async () => {
    server.answer('GET', SEARCH, page(['淘'], 1, 1));
    await open({ q: 'x' });
    await eventually(() => cardTitle('淘'));
    server.answer('GET', SEARCH, page([], 1, 1), { delayMs: 100 });
    fireEvent.press(screen.getByText('唯品会'));
    expect(cardTitle('淘')).toBeTruthy();
    await eventually(() => screen.getByText('热门搜索'));
    expect(queries().at(-1)).toMatchObject({ type: '4', page: '1' });
  });

  // Both cases could leave the overlay hanging: one never sends a request, the other gets a reply
  // without paging data. The last column is the number of requests expected.
  test.each([
    ['a tab tapped with an empty box sends nothing', null, '', 0],
    ['a reply without a paging block keeps the list', reply(1001, { data: { list: [] } }), 'x', 1],
  ])('%s and the loading overlay ends', async (_name, answer, word, sent) => {
    if (answer !== null) server.answer('GET', SEARCH, answer);
    await open();
    await eventually(() => screen.getByText('热1'));
    fireEvent.changeText(screen.getByPlaceholderText('复制标题 查找优惠券'), word);
    fireEvent.press(screen.getByText('京东'));
    await eventually(() => expect(queries()).toHaveLength(sent));
    await eventually(() => expect(screen.queryByTestId('search-loading')).toBeNull());
  });
});
