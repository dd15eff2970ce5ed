/*
 * Tests the list kit through a small demo page whose requests stay open until a test answers them.
 * `open` renders the page, `asked` collects each request together with its `resolve` and `reject`,
 * and `answer` or `fail` settles one by its index. That lets replies arrive late, out of order or
 * after the page closed. Scrolls, pulls and filter presses go through the rendered tree, and the
 * expectations read the rows, the footer and the requests. The indexes in `asked` follow the order
 * of asking, so an added request shifts the later ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Pressable, Text, View } from 'react-native';
import { Lifecycle, Page, defineActions, payload, type Action, type Context } from '../../../framework';
import { ListShell, defineList, initialList, serverPage, serverPaging, shorterThan, type ListPaging, type ListState, type PageReply } from '..';

const DemoActions = defineActions('Demo', { setFilters: payload<Partial<Filters>>(), onFilters: payload<Partial<Filters>>() });

/** The filters of a list page; a change of any of them asks the first page again. */
interface Filters {
  readonly tab: string;
  readonly sort: number;
  readonly keyword: string;
}

interface DemoState extends Filters {
  readonly list: ListState<string>;
}

/**
 * One request as the list made it, held open until the test calls `resolve` or `reject`.
 */
interface Asked {
  readonly next: number;
  readonly first: boolean;
  readonly opening: boolean;
  readonly filters: Filters;
  resolve(reply: PageReply<string> | null): void;
  reject(error: Error): void;
}

/**
 * With `shorterThan(PAGE_SIZE)` a reply of 2 rows is a full page, and one of 1 row is the last.
 */
const PAGE_SIZE = 2;
const CHANGES: Record<string, Partial<Filters>> = { tab: { tab: 'shoes' }, sort: { sort: 2 }, keyword: { keyword: '袜子' } };

/**
 * Builds a fresh page with its own records. `retryFailedFirstPage` offers the retry footer after a
 * failed first page; `opensAtStart` set to false leaves the first request to the user or to a
 * filter change.
 */
function makeListPage(paging: ListPaging<string>, retryFailedFirstPage = false, opensAtStart = true) {
  const asked: Asked[] = [];
  const drawn: string[] = [];
  const kit = defineList<DemoState, string>({
    name: 'DemoList',
    paging,
    get: (state) => state.list,
    set: (state, list) => ({ ...state, list }),
    // The promise does not settle by itself; its handles go into `asked`.
    fetch: (ctx, next, first, opening) =>
      new Promise((resolve, reject) => {
        // The filters are noted at the moment of asking, so a later change cannot alter what an
        // older request is known by.
        const { tab, sort, keyword } = ctx.state;
        asked.push({ next, first, opening, filters: { tab, sort, keyword }, resolve, reject });
      }),
    keyOf: (row) => row,
    retryFailedFirstPage,
  });
  const page = new Page<DemoState>({
    name: 'DemoListPage',
    initState: () => ({ tab: 'all', sort: 0, keyword: '', list: initialList() }),
    reducer: {
      ...kit.reducer,
      'Demo.setFilters': (state: DemoState, action: Action<Partial<Filters>>) => ({ ...state, ...action.payload }),
    },
    effect: {
      ...kit.effect,
      // Asks the first page on opening, or does nothing for a page whose list opens later.
      [Lifecycle.initState]: (_action: Action, ctx: Context<DemoState>) => (opensAtStart ? kit.refresh(ctx) : undefined),
      'Demo.onFilters': (action: Action<Partial<Filters>>, ctx: Context<DemoState>) => {
        // The filters must be in the state before the refresh, because `fetch` reads them from
        // `ctx.state`; the other way round the new request would carry the old filters.
        ctx.dispatch(DemoActions.create.setFilters(action.payload));
        return kit.refresh(ctx);
      },
    },
    view: (state, dispatch) => (
      <View style={{ flex: 1 }}>
        {Object.entries(CHANGES).map(([kind, change]) => (
          <Pressable key={kind} onPress={() => dispatch(DemoActions.create.onFilters(change))}>
            <Text>{`change ${kind}`}</Text>
          </Pressable>
        ))}
        <ListShell<string>
          list={state.list}
          data={state.list.items}
          kit={kit}
          dispatch={dispatch}
          keyExtractor={(row) => row}
          renderItem={({ item }) => {
            // Notes each drawing of a row, so a test can tell whether scrolling drew any again.
            drawn.push(item);
            return <Text>{item}</Text>;
          }}
          testID="demo-list"
        />
      </View>
    ),
  });
  return { page, asked, drawn };
}

const byPage: ListPaging<string> = { mode: 'page', isLast: shorterThan(PAGE_SIZE) };

/** The rows of one reply, named by the request they answer so an old reply is told from a new one. */
function rowsFor(asked: Asked[], index: number, count = PAGE_SIZE): string[] {
  // For the opening request, with tab all, sort 0 and no keyword, the rows are "all/0/ #0 n1-0"
  // and "all/0/ #0 n1-1".
  const { filters, next } = asked[index];
  return Array.from({ length: count }, (_, i) => `${filters.tab}/${filters.sort}/${filters.keyword} #${index} n${next}-${i}`);
}

async function flush(): Promise<void> {
  // Lets the steps that wait on a settled promise run and their updates reach the screen before
  // the test goes on.
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Without a reply the rows named after the request are used. An explicit null is kept, since a
 * default value replaces only undefined.
 */
async function answer(asked: Asked[], index: number, reply: PageReply<string> | null = { items: rowsFor(asked, index) }): Promise<void> {
  asked[index].resolve(reply);
  await flush();
}

async function fail(asked: Asked[], index: number): Promise<void> {
  asked[index].reject(new Error('网络请求错误，请稍后重试！'));
  await flush();
}

const list = () => screen.UNSAFE_getByType(FlatList);
const pull = () => act(() => list().props.refreshControl.props.onRefresh());
const VIEWPORT = 600;
/**
 * Reports a scroll position the way the platform does: offset, content height and the visible 600.
 * The distance left to the end is the content height less the offset less 600.
 */
const scrollTo = (y: number, contentHeight = 2000) => fireEvent.scroll(screen.getByTestId('demo-list'), {
    nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 375, height: contentHeight }, layoutMeasurement: { width: 375, height: VIEWPORT } },
  });
let scrolledRows = 0;
/** The user scrolls down to the list's end, a little further each time, as the list grows. */
const reachEnd = () => {
  // The first call gives a height of 2100 and an offset of 1500, the second 2200 and 1600. Each
  // ends exactly at the bottom and lies further down than the last, so it counts as the user
  // moving down.
  scrolledRows += 1;
  const height = 2000 + scrolledRows * 100;
  scrollTo(height - VIEWPORT, height);
};
beforeEach(() => {
  scrolledRows = 0;
});
/**
 * Picks the texts that end in a request and row mark such as " #0 n1-0", which leaves out the
 * buttons and the footer.
 */
const shownRows = () => screen.queryAllByText(/ #\d+ n\d+-\d$/).map((node) => String(node.props.children));
const footer = () => ({ loading: screen.queryByTestId('list-load-indicator') !== null, retry: screen.queryByText('加载失败，点击重试') !== null });

/**
 * A refresh is a pull on the list; the other kinds press the button that changes their filter.
 * Both ask the first page again.
 */
function change(kind: string): void {
  if (kind === 'refresh') pull();
  else fireEvent.press(screen.getByText(`change ${kind}`));
}

function open(paging: ListPaging<string> = byPage, retryFailedFirstPage = false, opensAtStart = true) {
  const made = makeListPage(paging, retryFailedFirstPage, opensAtStart);
  const view = render(made.page.buildPage(null));
  return { ...made, view };
}

const KINDS = ['refresh', 'tab', 'sort', 'keyword'];

describe('a reply for an older request is dropped', () => {
  // Each kind of change is paired with both orders, so the old reply comes once before and once
  // after the new one.
  test.each(KINDS.flatMap((kind) => [[kind, 'before'], [kind, 'after']]))(
    'an older first page after a new %s, answering %s the new one',
    async (kind, order) => {
      const { asked } = open();
      change(kind);
      expect(asked.map((a) => a.first)).toEqual([true, true]);
      if (order === 'before') await answer(asked, 0);
      await answer(asked, 1);
      if (order === 'after') await answer(asked, 0);
      // In either order just the rows of request 1 may show. Had the old reply been accepted, rows
      // marked #0 would be seen instead.
      expect(shownRows()).toEqual(rowsFor(asked, 1));
      expect(list().props.refreshControl.props.refreshing).toBe(false);
    },
  );

  // Request 0 is the opening, 1 the load-more and 2 the first page asked by the change. The
  // spinner must go at the change itself, before any of the replies arrives.
  test.each(KINDS)('an open load-more after a new %s: not appended, its spinner gone', async (kind) => {
    const { asked } = open();
    await answer(asked, 0);
    reachEnd();
    expect(footer().loading).toBe(true);
    change(kind);
    expect(footer().loading).toBe(false);
    await answer(asked, 1);
    await answer(asked, 2);
    expect(shownRows()).toEqual(rowsFor(asked, 2));
    reachEnd();
    // Page 2 is asked again, now with the new filters: the dropped load-more did not advance the
    // page number.
    expect(asked[3]).toMatchObject({ next: 2, first: false, filters: asked[2].filters });
  });
});

describe('one request for the rows at a time', () => {
  // The two scrolls before the first reply ask nothing. Of the two after it just the first does,
  // as page 2 is then on its way.
  test('no load-more while the first page is on its way; then the next page once', async () => {
    const { asked } = open();
    reachEnd();
    reachEnd();
    expect(asked).toHaveLength(1);
    await answer(asked, 0);
    reachEnd();
    reachEnd();
    expect(asked.map((a) => [a.first, a.next])).toEqual([[true, 1], [false, 2]]);
    await answer(asked, 1);
    reachEnd();
    expect(asked[2].next).toBe(3);
  });

  // The second pull and the scroll add no request while the refresh is open, so two first-page
  // requests remain, and the indicator keeps turning.
  test('no load-more while a refresh is on its way; a second pull waits for the first', async () => {
    const { asked } = open();
    await answer(asked, 0);
    pull();
    pull();
    reachEnd();
    expect(asked.map((a) => a.first)).toEqual([true, true]);
    expect(list().props.refreshControl.props.refreshing).toBe(true);
  });

  test('a reply that repeats rows already shown adds none of them', async () => {
    const { asked } = open();
    await answer(asked, 0);
    reachEnd();
    // The reply holds both rows already shown and a new one; rows are told apart by `keyOf`, which
    // here is the text itself.
    await answer(asked, 1, { items: [...rowsFor(asked, 0), 'all/0/ #9 n9-0'] });
    expect(shownRows()).toEqual([...rowsFor(asked, 0), 'all/0/ #9 n9-0']);
  });
});

describe('failure and retry', () => {
  // The page number must stay at 2 after the failure, so the retry asks for the page that is
  // missing instead of skipping it.
  test('a failed load-more shows the retry footer; a tap asks the same page again', async () => {
    const { asked } = open();
    await answer(asked, 0);
    reachEnd();
    await fail(asked, 1);
    expect(footer()).toEqual({ loading: false, retry: true });
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    expect(asked[2]).toMatchObject({ next: 2, first: false });
    expect(footer()).toEqual({ loading: true, retry: false });
    await answer(asked, 2);
    expect(shownRows()).toEqual([...rowsFor(asked, 0), ...rowsFor(asked, 2)]);
    expect(footer()).toEqual({ loading: false, retry: false });
  });

  test.each([
    [false, { loading: false, retry: false }],
    [true, { loading: false, retry: true }],
  ])('a failed opening page, where the list offers its retry: %s', async (offered, shown) => {
    const { asked } = open(byPage, offered);
    await fail(asked, 0);
    expect(footer()).toEqual(shown);
    // Scrolling must not stand in for the retry: without a first page there is nothing to load
    // more of.
    reachEnd();
    expect(asked).toHaveLength(1);
    if (!offered) return;
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    expect(asked[1]).toMatchObject({ next: 1, first: true });
    await answer(asked, 1);
    expect(shownRows()).toEqual(rowsFor(asked, 1));
  });

  test('a failed refresh ends its indicator and keeps the rows', async () => {
    const { asked } = open();
    await answer(asked, 0);
    pull();
    await fail(asked, 1);
    expect(list().props.refreshControl.props.refreshing).toBe(false);
    expect(shownRows()).toEqual(rowsFor(asked, 0));
  });
});

describe('the last page', () => {
  // The flag at the end tells whether the second reply ends the list. A reply without a cursor
  // does not end it; only a cursor of 0 does.
  test.each<[string, ListPaging<string>, PageReply<string>, PageReply<string>, boolean]>([
    ['a short page by number', byPage, { items: ['a #0 n1-0', 'a #0 n1-1'] }, { items: ['a #1 n2-0'] }, true],
    ['a full page by number', byPage, { items: ['a #0 n1-0', 'a #0 n1-1'] }, { items: ['a #1 n2-0', 'a #1 n2-1'] }, false],
    ['cursor 0 on a load-more', { mode: 'cursor', zeroAfterRefresh: 'ends' }, { items: ['a #0 n1-0'], cursor: 7 }, { items: ['a #1 n7-0'], cursor: 0 }, true],
    ['a further cursor', { mode: 'cursor', zeroAfterRefresh: 'ends' }, { items: ['a #0 n1-0'], cursor: 7 }, { items: ['a #1 n7-0'], cursor: 8 }, false],
    ['a load-more without a cursor', { mode: 'cursor', zeroAfterRefresh: 'ends' }, { items: ['a #0 n1-0'], cursor: 7 }, { items: ['a #1 n7-0'] }, false],
  ])('%s', async (_name, paging, first, second, ends) => {
    const { asked } = open(paging);
    await answer(asked, 0, first);
    reachEnd();
    await answer(asked, 1, second);
    reachEnd();
    // When the list goes on, the last scroll makes a third request. It is left unanswered, which
    // is why the footer still shows the spinner.
    expect(asked).toHaveLength(ends ? 2 : 3);
    expect(footer()).toEqual({ loading: !ends, retry: false });
  });

  test.each<[string, boolean]>([
    ['the opening page', false],
    ['a refresh', true],
  ])('%s without a cursor goes on from cursor 1', async (_name, refreshed) => {
    const { asked } = open({ mode: 'cursor', zeroAfterRefresh: 'ends' });
    if (refreshed) {
      await answer(asked, 0, { items: ['a #0 n1-0'], cursor: 5 });
      pull();
    }
    await answer(asked, asked.length - 1, { items: ['a #1 n1-0'] });
    reachEnd();
    // With a refresh the requests are the opening, the refresh and the load-more, all at cursor 1.
    // The 5 from the opening reply must be gone after the refresh.
    expect(asked.map((a) => a.next)).toEqual(refreshed ? [1, 1, 1] : [1, 1]);
  });

  // The setting matters for a refresh only: an opening page with cursor 0 ends the list under both
  // values. After a refresh, `countsAsOne` turns the 0 into 1 and the list goes on from there.
  test.each<['ends' | 'countsAsOne', boolean, number[]]>([
    ['ends', false, []],
    ['countsAsOne', false, []],
    ['ends', true, []],
    ['countsAsOne', true, [1]],
  ])('a cursor 0 where a refresh %s the list, on a refresh: %s', async (zeroAfterRefresh, refreshed, further) => {
    const { asked } = open({ mode: 'cursor', zeroAfterRefresh });
    if (refreshed) {
      await answer(asked, 0, { items: ['a #0 n1-0'], cursor: 5 });
      pull();
    }
    await answer(asked, asked.length - 1, { items: ['a #1 n1-0'], cursor: 0 });
    reachEnd();
    // Cuts off the opening request, and the refresh if there was one, so that just the load-more
    // requests are compared.
    expect(asked.slice(refreshed ? 2 : 1).map((a) => a.next)).toEqual(further);
  });

  // The opening page has 1 row and ends the list, so the first scroll asks nothing. The refresh
  // brings 2 rows, a full page, and page 2 is asked.
  test('a refresh offers load-more again after the last page', async () => {
    const { asked } = open();
    await answer(asked, 0, { items: ['a #0 n1-0'] });
    reachEnd();
    pull();
    await answer(asked, 1);
    reachEnd();
    expect(asked.map((a) => a.next)).toEqual([1, 1, 2]);
  });
});

describe('the opening request', () => {
  test('is the first one the page asks itself, after any pull or retry the user asked before it', async () => {
    // A page whose list opens later (once its tabs came): the user pulls first, the pull fails, its retry too.
    const { asked } = open(byPage, true, false);
    pull();
    await fail(asked, 0);
    fireEvent.press(screen.getByText('加载失败，点击重试'));
    await fail(asked, 1);
    // The filter change calls `kit.refresh` from the page's own effect, which makes this the
    // opening request although two requests came before it.
    change('tab');
    await answer(asked, 2);
    pull();
    await answer(asked, 3);
    reachEnd();
    // Only the third request is marked as opening. The pull after it is a plain refresh, and the
    // load-more is not a first page.
    expect(asked.map(({ first, opening }) => ({ first, opening }))).toEqual([
      { first: true, opening: false },
      { first: true, opening: false },
      { first: true, opening: true },
      { first: true, opening: false },
      { first: false, opening: false },
    ]);
  });

  test('is the page’s first request when it opens at once; nothing after it is', async () => {
    const { asked } = open();
    await answer(asked, 0);
    change('tab');
    await answer(asked, 1);
    reachEnd();
    expect(asked.map((a) => a.opening)).toEqual([true, false, false]);
  });
});

describe('load-more comes from the user scrolling or pulling to the end', () => {
  // With 600 in view, offset 1200 of 2000 leaves 200, inside the half screen of 300, and asks;
  // offset 600 leaves 800 and does not. In the last case the second report sits exactly at the
  // end, 800 - 200 - 600 = 0, but the offset went down from 600 to 200, so the user did not scroll
  // there.
  test.each<[string, number, [number, number][]]>([
    ['a short list resting at its top, its end in view', 0, [[0, 400]]],
    ['a list scrolled down into its last half screen', 1, [[1200, 2000]]],
    ['a short list pulled up past its end', 1, [[30, 400]]],
    ['a list scrolled down short of its end', 0, [[600, 2000]]],
    ['a list whose offset the browser pulled back when its rows became fewer', 0, [[600, 3600], [200, 800]]],
  ])('%s asks %i further pages', async (_name, loads, reports) => {
    const { asked } = open();
    await answer(asked, 0);
    reports.forEach(([offset, height]) => scrollTo(offset, height));
    expect(asked.slice(1)).toHaveLength(loads);
  });
});

test('a page that closes drops its open replies and leaves nothing held for its next opening', async () => {
  const first = open();
  await answer(first.asked, 0);
  reachEnd();
  first.view.unmount();
  // The load-more of the closed page is answered after the unmount, when no page is there to take
  // it.
  await answer(first.asked, 1);

  const again = open();
  reachEnd();
  // The new opening still waits for its own first page, so the scroll asks nothing; once that page
  // came, page 2 is asked as usual.
  expect(again.asked).toHaveLength(1);
  await answer(again.asked, 0);
  reachEnd();
  expect(again.asked[1]).toMatchObject({ next: 2, first: false });
});

test('scrolling redraws the back-to-top button, not the page or its rows', async () => {
  const { asked, drawn } = open();
  await answer(asked, 0);
  expect(screen.getByTestId('back-top-button')).toBeDisabled();
  // The count is taken after the rows are on screen, so any growth afterwards comes from the
  // scrolling.
  const before = drawn.length;
  scrollTo(40);
  scrollTo(300);
  expect(drawn).toHaveLength(before);
  expect(screen.getByTestId('back-top-button')).toBeEnabled();
});

describe('replies of the maker’s server, with their paging block', () => {
  // Of these rules `next: 'atTotal'` is the one that can end the list here, once the page reached
  // is the total; an opening or a refresh does not end it.
  const byServerPage = serverPaging<string>({ opening: 'never', refresh: 'never', next: 'atTotal' });

  // The opening reply says page 4 of 9, so page 5 is asked. Its reply says page 1, which replaces
  // the rows, and the count goes on from there with page 2.
  test('the next page follows the page the server reports; a load-more answered with page 1 starts the list again', async () => {
    const { asked } = open(byServerPage);
    await answer(asked, 0, serverPage(['a #0 n1-0'], { page: 4, totalPage: 9 }));
    reachEnd();
    expect(asked[1].next).toBe(5);
    await answer(asked, 1, serverPage(['a #1 n5-0'], { page: 1, totalPage: 9 }));
    expect(shownRows()).toEqual(['a #1 n5-0']);
    reachEnd();
    expect(asked[2].next).toBe(2);
  });

  // Page 5 is asked and the reply says page 2. Counting from the reply would ask page 3; counting
  // from the request gives 6. The repeated row is dropped in both modes.
  test.each<[string, 'restarts' | 'appends']>([
    ['a list that starts again on page 1', 'restarts'],
    ['a list that appends page 1', 'appends'],
  ])('%s: a load-more answered with an earlier page than asked is appended, and the next load asks the page after the one asked', async (_name, pageOneOnLoad) => {
    const { asked } = open(serverPaging<string>({ opening: 'never', refresh: 'never', next: 'atTotal' }, pageOneOnLoad));
    await answer(asked, 0, serverPage(['a #0 n1-0'], { page: 4, totalPage: 9 }));
    reachEnd();
    await answer(asked, 1, serverPage(['a #0 n1-0', 'a #1 n5-0'], { page: 2, totalPage: 9 }));
    expect(shownRows()).toEqual(['a #0 n1-0', 'a #1 n5-0']);
    reachEnd();
    expect(asked[2].next).toBe(6);
  });

  // Page 2 is asked and answered as page 1. In this mode the rows stay, and the next load asks 2 +
  // 1 = 3.
  test('a list that appends page 1 takes a load-more answered with it as the page asked', async () => {
    const { asked } = open(serverPaging<string>({ opening: 'never', refresh: 'never', next: 'atTotal' }, 'appends'));
    await answer(asked, 0, serverPage(['a #0 n1-0'], { page: 1, totalPage: 9 }));
    reachEnd();
    await answer(asked, 1, serverPage(['a #0 n1-0', 'a #1 n2-0'], { page: 1, totalPage: 9 }));
    expect(shownRows()).toEqual(['a #0 n1-0', 'a #1 n2-0']);
    reachEnd();
    expect(asked[2].next).toBe(3);
  });

  // The missing block counts as page 1 of 1, yet the rows are appended, unlike a reply that itself
  // says page 1. As the total is reached, the list ends.
  test('a load-more reply without a paging block is appended as page 1 of 1, and the list ends', async () => {
    const { asked } = open(byServerPage);
    await answer(asked, 0, serverPage(['a #0 n1-0'], { page: 1, totalPage: 3 }));
    reachEnd();
    await answer(asked, 1, serverPage(['a #1 n2-0'], undefined));
    expect(shownRows()).toEqual(['a #0 n1-0', 'a #1 n2-0']);
    expect(footer()).toEqual({ loading: false, retry: false });
    reachEnd();
    expect(asked).toHaveLength(2);
    pull();
    await answer(asked, 2, serverPage(['a #2 n1-0'], undefined));
    reachEnd();
    // The same reply to a refresh does not end the list, because the refresh rule is 'never'; page
    // 2 is asked next.
    expect(asked[3]).toMatchObject({ next: 2, first: false });
  });

  test('a reply without a page keeps the rows and ends its indicators', async () => {
    const { asked } = open(byServerPage);
    await answer(asked, 0, serverPage(['a #0 n1-0'], { page: 1, totalPage: 3 }));
    reachEnd();
    // Null is an answer without a page, not a failure: the spinner goes and no retry is offered.
    await answer(asked, 1, null);
    expect(shownRows()).toEqual(['a #0 n1-0']);
    expect(footer()).toEqual({ loading: false, retry: false });
  });
});
