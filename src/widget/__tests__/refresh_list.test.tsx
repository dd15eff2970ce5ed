/*
 * Renders PagedList with plain rows and checks what the caller's props turn into: empty view,
 * footer, refresh control and the load, refresh and scroll callbacks. The state comes from
 * outside: the tests hand in data, load and refreshing, then watch what is drawn or called back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { scrollToEnd } from '../../testing/list_scroll';
import { AppRefreshControl } from '../app_refresh_control';
import { PagedList, type PagedListProps } from '../refresh_list';

type Row = { id: string };

/**
 * Props given by a test are spread last and so replace these defaults.
 */
function renderList(props: Partial<PagedListProps<Row>> = {}) {
  return render(
    <PagedList<Row>
      refreshing={false}
      load="idle"
      data={[{ id: 'a' }, { id: 'b' }]}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      {...props}
    />,
  );
}


test('the empty view of its type replaces the rows; without it an empty list stays a list', () => {
  // The two default rows are still passed, so it is the empty flag, not the row count, that swaps
  // the list for the view.
  const { unmount } = renderList({ empty: true, emptyWidgetType: 2 });
  expect(screen.getByText('还未有订单呢～')).toBeTruthy();
  expect(screen.queryByText('row a')).toBeNull();
  unmount();
  renderList({ data: [] });
  expect(screen.queryByText('这里啥都没有～')).toBeNull();
});

test.each([
  ['idle', false, false],
  ['loading', true, false],
  ['failed', false, true],
  ['noMore', false, false],
] as const)('the footer of a list whose load is %s: spinner %s, retry %s', (load, spinner, retry) => {
  renderList({ load });
  expect(screen.queryByTestId('list-load-indicator') !== null).toBe(spinner);
  expect(screen.queryByText('加载失败，点击重试') !== null).toBe(retry);
});

test('the user scrolling to the end asks for more, the retry footer asks again; the empty view asks nothing', () => {
  const onLoad = jest.fn();
  const { unmount } = renderList({ onLoad, load: 'failed' });
  scrollToEnd();
  fireEvent.press(screen.getByText('加载失败，点击重试'));
  // The argument tells the two callers apart: false from scrolling to the end, true from a press
  // on the retry footer.
  expect(onLoad.mock.calls).toEqual([[false], [true]]);
  unmount();
  onLoad.mockClear();
  renderList({ onLoad, empty: true });
  scrollToEnd();
  expect(onLoad).not.toHaveBeenCalled();
});

// Offset 6700 is a real position, while the later 0 comes with no height. Passing it on would tell
// the listener that the list had jumped to the top.
test('a scroll reported while the list has no height (its screen hidden under a pushed page) is dropped', () => {
  const onScroll = jest.fn();
  renderList({ onScroll });
  // height && 9000 makes the content height 0 as well when the viewport height is 0.
  const scroll = (offset: number, height: number) =>
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 375, height: height && 9000 },
        layoutMeasurement: { width: 375, height },
      },
    });
  scroll(6700, 490);
  scroll(0, 0);
  expect(onScroll.mock.calls.map(([event]) => event.nativeEvent.contentOffset.y)).toEqual([6700]);
});

test('the refresh indicator shows what it is given, and a pull asks for a refresh', () => {
  const onRefresh = jest.fn();
  renderList({ onRefresh, refreshing: true });
  const control = screen.UNSAFE_getByType(AppRefreshControl);
  expect(control.props.refreshing).toBe(true);
  control.props.onRefresh();
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

test('in the browser nothing is drawn over the first row while the list rests', () => {
  renderList({ onRefresh: jest.fn() });
  expect(screen.queryByText('↻')).toBeNull();
  expect(screen.queryByTestId('pull-refresh-indicator')).toBeNull();
  expect(screen.getByText('row a')).toBeTruthy();
});
