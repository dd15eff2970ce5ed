/*
 * Mounts ToastHost and calls toast() from outside the tree, with fake timers measuring how long a
 * message stays. The two are not joined by props, and messages sent together queue up and follow
 * one another. The last group checks that a panel using useToastsAbovePanel moves the toast up
 * while its page is showing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RestWhile } from '../rest_signal';
import { toast, ToastHost, ToastLength, useToastsAbovePanel } from '../toast';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Runs out the remaining toast timers before the real clock returns, so that a message still
  // counting down does not outlive its test; act is needed because they update the host.
  act(() => {
    jest.runAllTimers();
  });
  jest.useRealTimers();
});

test('toasts shown in a row follow one another, each for about two seconds', () => {
  render(<ToastHost />);
  expect(screen.queryByTestId('app-toast')).toBeNull();
  act(() => {
    // Both are sent in one go. The first is still up at 1900 ms, the second has taken over at 2100
    // and is gone by 4100.
    toast('第一条');
    toast('第二条');
  });
  expect(screen.getByTestId('app-toast')).toHaveTextContent('第一条');
  act(() => {
    jest.advanceTimersByTime(1900);
  });
  expect(screen.getByTestId('app-toast')).toHaveTextContent('第一条');
  act(() => {
    jest.advanceTimersByTime(200);
  });
  expect(screen.getByTestId('app-toast')).toHaveTextContent('第二条');
  act(() => {
    jest.advanceTimersByTime(2000);
  });
  expect(screen.queryByTestId('app-toast')).toBeNull();
});

test('the long length stays longer; a value that is not a text shows as its text', () => {
  render(<ToastHost />);
  act(() => {
    toast('长一点', { toastLength: ToastLength.long });
  });
  act(() => {
    jest.advanceTimersByTime(3000);
  });
  expect(screen.getByTestId('app-toast')).toHaveTextContent('长一点');
  act(() => {
    jest.advanceTimersByTime(600);
    // The long toast is over by 3600 ms, so 404 shows at once rather than waiting behind it.
    toast(404);
  });
  expect(screen.getByTestId('app-toast')).toHaveTextContent('404');
});

// Blank strings and the word null in either case count as no text. The follow-up appears without
// advancing the clock, which shows that the dropped toast took no place in the queue.
test.each([[''], ['   '], ['null'], ['NULL'], [undefined], [null]])('a toast without text (%p) is not shown and holds up no later toast', (text) => {
  render(<ToastHost />);
  act(() => {
    toast(text);
  });
  expect(screen.queryByTestId('app-toast')).toBeNull();
  act(() => {
    toast('下一条');
  });
  expect(screen.getByTestId('app-toast')).toHaveTextContent('下一条');
});

describe('a panel a page holds along the bottom edge', () => {
  function Panel(): null {
    useToastsAbovePanel();
    return null;
  }
  /** Whether the toast shows near the top of the window rather than low on it. */
  const raised = (): boolean => {
    // Climbs to the nearest ancestor that sets justifyContent, since the toast's height on the
    // screen is decided by its container.
    for (let node = screen.getByTestId('app-toast').parent; node !== null; node = node.parent) {
      const { justifyContent } = StyleSheet.flatten(node.props.style) ?? {};
      if (justifyContent !== undefined) return justifyContent === 'flex-start';
    }
    return false;
  };

  test('raises the toasts while its page is shown, lowers them while the page is covered and once the panel is gone', () => {
    // Covering the page keeps the panel mounted but resting, while panel = false removes it; both
    // have to lower a toast that is already on screen.
    const page = (covered: boolean, panel = true) => (
      <>
        <RestWhile resting={covered}>{panel ? <Panel /> : null}</RestWhile>
        <ToastHost />
      </>
    );
    const { rerender } = render(page(false));
    act(() => {
      toast('保存成功', { toastLength: ToastLength.long });
    });
    expect(raised()).toBe(true);
    rerender(page(true));
    expect(raised()).toBe(false);
    rerender(page(false));
    expect(raised()).toBe(true);
    rerender(page(false, false));
    expect(raised()).toBe(false);
  });
});
