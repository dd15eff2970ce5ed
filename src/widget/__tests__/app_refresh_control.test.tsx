/*
 * Checks a pull-to-refresh wrapper in its two forms: a frame that follows mouse or touch events
 * itself, and the system's RefreshControl where the platform traits ask for it. The tests render
 * the wrapper around a scrollable child, fire pointer, touch and scroll events at it, then look at
 * the indicator and count the onRefresh calls. A pull goes through press, move and release.
 * Whether it refreshes depends on the distance reached by the moves, on where the list was
 * scrolled when it began, and on no refresh being under way.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { RefreshControl, ScrollView, Text, type ScrollViewProps } from 'react-native';
import { androidTraits, setPlatformTraitsForTesting } from '../../platform/platform_traits';
import { AppRefreshControl, PULL_MAX, PULL_TRIGGER, pullDistance } from '../app_refresh_control';

/** The control as react-native-web draws it: the scroll view handed to it as its child. */
function renderPull(refreshing = false) {
  const onRefresh = jest.fn();
  const view = render(
    <AppRefreshControl refreshing={refreshing} onRefresh={onRefresh}>
      <ScrollView testID="rows">
        <Text>row 1</Text>
      </ScrollView>
    </AppRefreshControl>,
  );
  return { onRefresh, view };
}

const mouse = (pageY: number) => ({ nativeEvent: { pointerType: 'mouse', pageY } });
const frame = () => screen.getByTestId('pull-refresh');
const indicator = () => screen.queryByTestId('pull-refresh-indicator');

/** A mouse pressed at the top of the list and dragged `by` pixels down; released unless told otherwise. */
function drag(by: number, { release = true } = {}): void {
  // The press at 100 is the zero point, so the control sees the moves as by / 2 and then by
  // pixels. The drag comes in two steps, as a real one would be reported as a run of moves.
  fireEvent(frame(), 'pointerDown', mouse(100));
  fireEvent(frame(), 'pointerMove', mouse(100 + by / 2));
  fireEvent(frame(), 'pointerMove', mouse(100 + by));
  if (release) fireEvent(frame(), 'pointerUp', mouse(100 + by));
}

// The indicator follows at half the pointer's travel: 60 pixels give 30. An upward drag gives 0,
// and a very long one stops at PULL_MAX.
test.each([
  [-40, 0],
  [0, 0],
  [60, 30],
  [1000, PULL_MAX],
])('a pointer %p pixels down pulls the indicator %p', (moved, distance) => {
  expect(pullDistance(moved)).toBe(distance);
});

describe('the browser\u2019s pull', () => {
  test('draws nothing over the list at rest', () => {
    renderPull();
    expect(indicator()).toBeNull();
    expect(screen.queryByText('↻')).toBeNull();
    expect(screen.getByText('row 1')).toBeTruthy();
  });

  test('shows the indicator while pulled, and a release past the mark refreshes once', () => {
    const { onRefresh } = renderPull();
    // Since the pull is half the travel, dividing by 0.5 gives the travel that just reaches the
    // mark. The extra 20 pixels bring the pull to PULL_TRIGGER + 10.
    drag(PULL_TRIGGER / 0.5 + 20, { release: false });
    expect(indicator()).toBeTruthy();
    expect(onRefresh).not.toHaveBeenCalled();
    // The release reports position 0, far above the press at 100, and still refreshes: the last
    // move decides, not the place of the release.
    fireEvent(frame(), 'pointerUp', mouse(0));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(indicator()).toBeNull();
  });

  // The short pull travels PULL_TRIGGER pixels, which is only half the mark once halved. The
  // second row pulls far enough but starts 240 pixels down the list, where a downward drag is
  // ordinary scrolling.
  test.each([
    ['a short pull', 0, PULL_TRIGGER],
    ['a pull while the list is scrolled down', 240, PULL_TRIGGER * 4],
    ['a drag upwards', 0, -200],
  ])('%s refreshes nothing', (_case, scrolled, by) => {
    const { onRefresh } = renderPull();
    if (scrolled > 0) fireEvent.scroll(screen.getByTestId('rows'), { nativeEvent: { contentOffset: { x: 0, y: scrolled } } });
    drag(by);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  test('a pull whose mouse leaves the list before the release refreshes nothing', () => {
    const { onRefresh } = renderPull();
    drag(PULL_TRIGGER * 4, { release: false });
    // Leaving must drop the pull at once, so that the release arriving afterwards finds nothing to
    // finish.
    fireEvent(frame(), 'pointerLeave', mouse(0));
    fireEvent(frame(), 'pointerUp', mouse(0));
    expect(onRefresh).not.toHaveBeenCalled();
    expect(indicator()).toBeNull();
  });

  test('a touch pulls as a mouse does', () => {
    const { onRefresh } = renderPull();
    fireEvent(frame(), 'touchStart', { nativeEvent: { touches: [{ pageY: 50 }] } });
    fireEvent(frame(), 'touchMove', { nativeEvent: { touches: [{ pageY: 50 + PULL_TRIGGER * 3 }] } });
    expect(indicator()).toBeTruthy();
    // A touchEnd lists the touches still down, here none, so the refresh has to come from the
    // distance kept from the last touchMove.
    fireEvent(frame(), 'touchEnd', { nativeEvent: { touches: [] } });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('asks where the list is only when a pull starts, not on each scroll report', () => {
    // A scroll view of its own reads each report; only the control's reads are counted here.
    function Rows(_props: ScrollViewProps): ReactElement {
      // The props are not passed on, so the scroll event fired at this Text climbs to the nearest
      // onScroll above it, and nothing but the control reads the offset.
      return <Text testID="rows">row 1</Text>;
    }
    const onRefresh = jest.fn();
    render(
      <AppRefreshControl refreshing={false} onRefresh={onRefresh}>
        <Rows />
      </AppRefreshControl>,
    );
    let offset = 300;
    let asked = 0;
    // The browser's report: each read of the offset reads the page.
    const contentOffset = {
      x: 0,
      // A getter makes each read countable, and it returns the offset as it is when read, not as
      // it was when the report was fired.
      get y() {
        asked += 1;
        return offset;
      },
    };
    for (let report = 0; report < 5; report += 1) fireEvent.scroll(screen.getByTestId('rows'), { nativeEvent: { contentOffset } });
    expect(asked).toBe(0);
    drag(PULL_TRIGGER * 4);
    // One read for the whole drag, although it holds two moves and a release. The 300 read there
    // is what keeps the pull from refreshing.
    expect([asked, onRefresh.mock.calls.length]).toEqual([1, 0]);
    // No new scroll event is fired: the next pull reads the last report again and now finds the
    // list at the top.
    offset = 0;
    drag(PULL_TRIGGER * 4);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  test('shows the spinner while refreshing and takes no pull meanwhile', () => {
    const { onRefresh } = renderPull(true);
    expect(indicator()).toBeTruthy();
    drag(PULL_TRIGGER * 4);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});

test('where the system draws pull-to-refresh, the system\u2019s control is used', () => {
  setPlatformTraitsForTesting(androidTraits);
  try {
    renderPull(true);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
    expect(screen.queryByTestId('pull-refresh')).toBeNull();
  } finally {
    // The traits are set for the whole module, so they are put back even when an expectation
    // fails. Otherwise later tests would run as Android.
    setPlatformTraitsForTesting(null);
  }
});
