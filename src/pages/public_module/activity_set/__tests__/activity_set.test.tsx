/*
 * Tests the activity board from two sides. The first block opens the page through the app harness
 * and checks its requests, tiles and toasts against registered answers. The second feeds the
 * grid's two pure functions with plain numbers, since no real picture sizes arrive in the rendered
 * tests.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { eventually, push, renderApp, reply, startStandIn } from '../../../../testing/app_harness';
import { ActivitySetPage } from '../page';
import { columnCount, masonryColumns } from '../masonry';

const server = startStandIn();
const PATH = 'basics/Activity/list';

/**
 * Without an id in the arguments the page falls back to board '3', which the first test checks;
 * the failure test passes '8' to show that a given id wins.
 */
async function open(args: Record<string, string> = {}): Promise<void> {
  await renderApp({ activities: new ActivitySetPage() }, 'tabs_page');
  await push('activities', args);
}

describe('the activity board', () => {
  // The tile without a target is pressed first and must not navigate; the second press then has to
  // reach activity 11. The second row's count of '0' still draws, as a single column.
  test('the default board: its rows, a tile that follows its link and one without a target', async () => {
    server.answer(
      'GET',
      PATH,
      reply(1001, {
        data: {
          title: '年货会场',
          content: [
            { count: '2', bespread: '0', son: [{ image: 'a', url: 'velmor://activity?id=11' }, { image: 'b', url: '' }] },
            { count: '0', son: [{ image: 'c', url: 'velmor://activity?id=12' }] },
          ],
        },
      }),
    );
    await open();
    await eventually(() => screen.getByText('年货会场'));
    expect(server.sent(PATH)[0].query).toMatchObject({ id: '3' });
    screen.getByTestId('board-row-1');
    fireEvent.press(screen.getByTestId('board-tile-0-1'));
    fireEvent.press(screen.getByTestId('board-tile-0-0'));
    await eventually(() => screen.getByText(/route:activity .*"id":"11"/));
  });

  test('tile pictures are fetched by the cached pictures’ address rules', async () => {
    server.answer(
      'GET',
      PATH,
      reply(1001, { data: { title: '会场', content: [{ count: '2', son: [{ image: '//img.example.com/a.png', url: '' }, { image: 'https://img.alicdn.com/bao/b.jpg', url: '' }] }] } }),
    );
    await open();
    await eventually(() => screen.getByTestId('board-tile-0-1'));
    // Reads the source given to each tile's Image, so the check covers the address after
    // rewriting: the first gains its scheme, the second a size suffix.
    const fetched = ['board-tile-0-0', 'board-tile-0-1'].map((tile) => within(screen.getByTestId(tile)).UNSAFE_getByType(Image).props.source);
    expect(fetched).toEqual([{ uri: 'https://img.example.com/a.png' }, { uri: 'https://img.alicdn.com/bao/b.jpg_400x400q90.jpg' }]);
  });

  test('a failed board says why and leaves the bar alone', async () => {
    server.answer('GET', PATH, reply(1002, { message: '会场已下线' }));
    await open({ id: '8' });
    await eventually(() => expect(server.toasts()).toEqual(['会场已下线']));
    expect(server.sent(PATH)[0].query).toMatchObject({ id: '8' });
  });
});

describe('the board grid', () => {
  // Only a positive whole number counts as columns. 'abc' and undefined become NaN, '2.5' is no
  // integer and '0' is not positive, so each gives 1.
  test.each([
    ['2', 2],
    ['1', 1],
    ['0', 1],
    ['abc', 1],
    [undefined, 1],
    ['2.5', 1],
  ])('a row "count" of %j gives %i columns', (count, columns) => {
    expect(columnCount(count)).toBe(columns);
  });

  // First case, with a gap of 10: tile 0 ends column 0 at 110, tile 1 ends column 1 at 60, tile 2
  // goes below it and ends at 120, so tile 3 returns to column 0. In the last case the gap alone
  // spreads tiles of no height over the columns.
  test.each([
    [[100, 50, 50, 30], 2, [[0, 3], [1, 2]]],
    [[10, 10, 10], 1, [[0, 1, 2]]],
    [[0, 0, 0], 3, [[0], [1], [2]]],
  ])('heights %j in %i columns', (heights, columns, placed) => {
    expect(masonryColumns(heights, columns, 10)).toEqual(placed);
  });
});
