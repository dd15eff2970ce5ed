import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Platform, RefreshControl, Text } from 'react-native';
import { RefreshController, RefreshView, type RefreshViewProps } from '../refresh_list';

type Row = { id: string };

function renderList(props: Partial<RefreshViewProps<Row>> & { controller: RefreshController }) {
  return render(
    <RefreshView<Row>
      data={[{ id: 'a' }, { id: 'b' }]}
      keyExtractor={(row) => row.id}
      renderItem={({ item }) => <Text>{`row ${item.id}`}</Text>}
      {...props}
    />,
  );
}

const pull = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
const reachEnd = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 }));
const refreshing = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;

test('an item count of 0 shows the empty view of its type; no count shows the list even when empty', () => {
  const controller = new RefreshController();
  const { unmount } = renderList({ controller, itemCount: 0, emptyWidgetType: 2 });
  expect(screen.getByText('还未有订单呢～')).toBeTruthy();
  expect(screen.queryByText('row a')).toBeNull();
  unmount();
  renderList({ controller, data: [], itemCount: null });
  expect(screen.queryByText('这里啥都没有～')).toBeNull();
});

test('no refresh runs when the list is first shown; a pull refreshes until the page finishes it', () => {
  const controller = new RefreshController();
  const onRefresh = jest.fn();
  renderList({ controller, onRefresh, itemCount: 2 });
  expect(onRefresh).not.toHaveBeenCalled();
  pull();
  pull();
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(refreshing()).toBe(true);
  act(() => controller.finishRefresh({ success: false }));
  expect(refreshing()).toBe(false);
});

test.each([
  ['succeeds', () => Promise.resolve()],
  ['fails', () => Promise.reject(new Error('网络请求错误，请稍后重试！'))],
])('over the empty view a refresh ends by itself when its callback %s', async (_name, onRefresh) => {
  const controller = new RefreshController();
  renderList({ controller, onRefresh, itemCount: 0 });
  pull();
  expect(refreshing()).toBe(true);
  await act(async () => {
    await Promise.resolve();
  });
  expect(refreshing()).toBe(false);
});

test('load-more runs one at a time, a failed one can be retried, the last page stops it', () => {
  const controller = new RefreshController();
  const onLoad = jest.fn();
  renderList({ controller, onLoad, itemCount: 2 });
  reachEnd();
  reachEnd();
  expect(onLoad).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('list-load-indicator')).toBeTruthy();

  act(() => controller.finishLoad({ success: false }));
  expect(screen.queryByTestId('list-load-indicator')).toBeNull();
  fireEvent.press(screen.getByText('加载失败，点击重试'));
  expect(onLoad).toHaveBeenCalledTimes(2);

  act(() => controller.finishLoad({ noMore: true }));
  reachEnd();
  expect(onLoad).toHaveBeenCalledTimes(2);

  act(() => controller.resetLoadState());
  reachEnd();
  expect(onLoad).toHaveBeenCalledTimes(3);
});

test('no load-more while a refresh runs; a new first page lifts an earlier "no more"', () => {
  const controller = new RefreshController();
  const onLoad = jest.fn();
  renderList({ controller, onLoad, onRefresh: jest.fn(), itemCount: 2 });
  act(() => controller.finishLoad({ noMore: true }));
  pull();
  reachEnd();
  expect(onLoad).not.toHaveBeenCalled();
  act(() => controller.finishRefresh());
  reachEnd();
  expect(onLoad).toHaveBeenCalledTimes(1);
});

test('on web a small button refreshes, since there is no pull gesture', () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  const controller = new RefreshController();
  const onRefresh = jest.fn();
  renderList({ controller, onRefresh, itemCount: 2 });
  fireEvent.press(screen.getByTestId('list-refresh-trigger'));
  expect(onRefresh).toHaveBeenCalledTimes(1);
  jest.restoreAllMocks();
});
