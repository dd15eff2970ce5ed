import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { eventBus } from '../../../../ground/event_bus';
import { eventually, push, renderApp, startStandIn } from '../../../../testing/app_harness';
import { saveSearchWordInTurn } from '../../../../behaviour/search_history_saves';
import { HomeSearchRecordPage } from '../page';
import { answerHdk, pointHdkAtStandIn } from './search_test_support';

const server = startStandIn();
pointHdkAtStandIn(server);

const BOX = '搜索商品名或粘贴宝贝标题';

async function open(): Promise<void> {
  await renderApp({ home_search_record_page: new HomeSearchRecordPage() }, 'tabs_page');
  await push('home_search_record_page');
  await eventually(() => screen.getByText('历史搜索'));
}

/**
 * Reads the words in stored order, oldest first. A missing key counts as an empty history.
 */
async function stored(): Promise<string[]> {
  const raw = await AsyncStorage.getItem('HOME_SEARCH_RECORD');
  return raw === null ? [] : (JSON.parse(raw) as { keyword: string }[]).map((word) => word.keyword);
}

function search(text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(BOX), text);
  fireEvent.press(screen.getByText('搜索'));
}

/** The texts of the chips under a title, in screen order. */
function chipsAfter(title: string, until?: string): string[] {
  // Collects each text on the screen in tree order and cuts out the part between the two titles.
  // With 历史搜索, new, old, 热门搜索 the start is 1 and the end 3, which gives new and old. Without an
  // end title the slice runs to the last text.
  const texts = screen.getAllByText(/.+/).map((node) => String(node.props.children));
  const start = texts.indexOf(title) + 1;
  const end = until === undefined ? texts.length : texts.indexOf(until);
  return texts.slice(start, end);
}

describe('search record page', () => {
  // The server's order is 连衣裙, then 手机壳; the page shows them reversed.
  beforeEach(() => answerHdk(server, 'hot_key/', { code: 1, msg: 'ok', data: [{ keyword: '连衣裙' }, { keyword: '手机壳' }] }));

  // The stored list grows from A&B #1 to A&B #1, C; the repeated word then moves to the end
  // instead of appearing twice. Type 7 is what goes out when no tab has been pressed.
  test('a search opens the result page with the encoded text and the tab type, and moves a repeated word to the newest place', async () => {
    await open();
    search('A&B #1');
    await eventually(() => screen.getByText(/route:home_search_result_page .*"q":"A&B #1","type":"7"/));
    act(() => eventBus.emit('SEARCH_TEXT_CHANGE', 'C'));
    act(() => eventBus.emit('SEARCH_TEXT_CHANGE', 'A&B #1'));
    await eventually(async () => expect(await stored()).toEqual(['C', 'A&B #1']));
  });

  test('history chips show newest first, hot words after the subsidy chip in reverse order', async () => {
    await AsyncStorage.setItem('HOME_SEARCH_RECORD', JSON.stringify([{ keyword: 'old', orderType: null }, { keyword: 'new', orderType: null }]));
    await open();
    await eventually(() => expect(chipsAfter('历史搜索', '热门搜索')).toEqual(['new', 'old']));
    await eventually(() => expect(chipsAfter('热门搜索')).toEqual(['千万补贴', '手机壳', '连衣裙']));
  });

  // The tab has to be pressed before the chip, since the chip's search takes the type selected at
  // that moment.
  test('a chip searches with the selected tab; Suning sends type 6', async () => {
    await open();
    await eventually(() => screen.getByText('连衣裙'));
    fireEvent.press(screen.getByText('苏宁'));
    fireEvent.press(screen.getByText('连衣裙'));
    await eventually(() => screen.getByText(/route:home_search_result_page .*"q":"连衣裙","type":"6"/));
    await eventually(async () => expect(await stored()).toEqual(['连衣裙']));
  });

  // The final list holds just the two blanks, so the press on the empty box saved nothing and the
  // blanks were not trimmed.
  test('an empty box says so and saves nothing; blanks are searched as typed', async () => {
    await open();
    fireEvent.press(screen.getByText('搜索'));
    await eventually(() => expect(server.toasts()).toEqual(['请输入搜索内容']));
    search('  ');
    await eventually(async () => expect(await stored()).toEqual(['  ']));
  });

  test('the delete icon empties the history and removes the key', async () => {
    await AsyncStorage.setItem('HOME_SEARCH_RECORD', JSON.stringify([{ keyword: 'old', orderType: null }]));
    await open();
    await eventually(() => screen.getByText('old'));
    fireEvent.press(screen.getByLabelText('清空历史搜索'));
    // Reads the key itself, because stored() returns an empty list both for a removed key and for
    // a stored empty array.
    await eventually(async () => expect(await AsyncStorage.getItem('HOME_SEARCH_RECORD')).toBeNull());
    expect(screen.queryByText('old')).toBeNull();
  });

  test('a failed hot-word request leaves only the subsidy chip', async () => {
    // Replaces the answer set before each test for the same path.
    answerHdk(server, 'hot_key/', { code: 500, msg: 'down' });
    await open();
    await eventually(() => expect(chipsAfter('热门搜索')).toEqual(['千万补贴']));
    expect(server.toasts()).toEqual([]);
  });

  test('closing the page leaves other pages\' text listeners in place', async () => {
    const other = jest.fn();
    // Registered before the page opens, so a page that removed every listener of this event on
    // closing would silence it and fail the test.
    eventBus.on('SEARCH_TEXT_CHANGE', other);
    await open();
    fireEvent.press(screen.getByLabelText('返回'));
    await eventually(() => expect(screen.queryByText('历史搜索')).toBeNull());
    act(() => eventBus.emit('SEARCH_TEXT_CHANGE', 'x'));
    expect(other).toHaveBeenCalledWith('x');
    await server.settled();
    // An empty history shows that the closed page no longer saves texts from the bus.
    expect(await stored()).toEqual([]);
    // The bus outlives this test, so the listener is removed by hand.
    eventBus.off('SEARCH_TEXT_CHANGE', other);
  });
});

describe('history saves', () => {
  // All 21 saves start without waiting for one another. If they did not take turns, several would
  // read the same old list and overwrite each other's word. The history keeps 20, so w0 drops out
  // and w1 to w20 remain in order.
  test('overlapping saves of one history keep every word, the 21st pushes out the oldest', async () => {
    const words = Array.from({ length: 21 }, (_, index) => `w${index}`);
    await Promise.all(words.map((word) => saveSearchWordInTurn('HOME_SEARCH_RECORD', word)));
    expect(await stored()).toEqual(words.slice(1));
  });
});
