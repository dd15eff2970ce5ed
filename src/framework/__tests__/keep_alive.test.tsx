/*
 * Compares an embedded page that is wrapped in KeepAlive with one that is not, when its host hides
 * it and shows it again. The child counts taps in its state and writes its start and close into a
 * log owned by the test, so the tests can tell a surviving page from a restarted one. The host
 * only toggles whether the child is part of what it draws.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { KeepAlive, Lifecycle, Page, defineActions, noPayload, type Action } from '..';

const ChildActions = defineActions('Child', { tap: noPayload });
const HostActions = defineActions('Host', { toggle: noPayload });

interface ChildState {
  taps: number;
}

interface HostState {
  showChild: boolean;
}

/** An embedded page that counts its starts, closes and taps. */
function makeChild(log: string[]) {
  return new Page<ChildState>({
    name: 'ChildPage',
    // Each start begins at 0, so a count of 1 after hiding and showing can only come from a state
    // that survived.
    initState: () => ({ taps: 0 }),
    reducer: { 'Child.tap': (s) => ({ taps: s.taps + 1 }) },
    effect: {
      [Lifecycle.initState]: () => {
        log.push('init');
      },
      [Lifecycle.dispose]: () => {
        log.push('dispose');
      },
    },
    view: (state, dispatch) => (
      <Pressable onPress={() => dispatch(ChildActions.create.tap())}>
        <Text>taps:{state.taps}</Text>
      </Pressable>
    ),
  });
}

/** A page that shows or hides its embedded page, as a list does with a row scrolled out of its window. */
function makeHost(child: Page<ChildState>, keepAliveId: string | null) {
  return new Page<HostState>({
    name: 'HostPage',
    initState: () => ({ showChild: true }),
    reducer: { 'Host.toggle': (s, _a: Action) => ({ showChild: !s.showChild }) },
    view: (state, dispatch) => {
      // Built on every draw, hidden or not. This only makes the element; the page starts when the
      // element is mounted.
      const embedded = child.buildPage(null);
      return (
        <View>
          <Pressable onPress={() => dispatch(HostActions.create.toggle())}>
            <Text>toggle</Text>
          </Pressable>
          {state.showChild ? keepAliveId === null ? embedded : <KeepAlive id={keepAliveId}>{embedded}</KeepAlive> : null}
        </View>
      );
    },
  });
}

/**
 * Needs a fresh, visible child. It leaves that child shown again after one tap, and the check in
 * the middle proves that it had really gone from the screen.
 */
function tapChildThenHideAndShow(): void {
  fireEvent.press(screen.getByText('taps:0'));
  fireEvent.press(screen.getByText('toggle'));
  expect(screen.queryByText(/taps:/)).toBeNull();
  fireEvent.press(screen.getByText('toggle'));
}

// With an id the count goes from 0 to 1 and is still 1 afterwards, with a single start. Without
// one, hiding disposes the child, and showing it starts a second one at 0.
test.each([
  ['kept alive', 'taps:1', 'materiel', ['init']],
  ['without an id', 'taps:0', null, ['init', 'dispose', 'init']],
])('an embedded page %s: shown again it reads %p', (_name, shown, keepAliveId, events) => {
  const log: string[] = [];
  render(makeHost(makeChild(log), keepAliveId).buildPage(null));
  tapChildThenHideAndShow();
  expect(screen.getByText(shown)).toBeTruthy();
  expect(log).toEqual(events);
});

test('a kept page closes once, with the page that hosts it', () => {
  const log: string[] = [];
  render(makeHost(makeChild(log), 'materiel').buildPage(null));
  fireEvent.press(screen.getByText('toggle'));
  // Hiding alone must not log a close.
  expect(log).toEqual(['init']);
  // The child is hidden at this point, so its close has to come from the host going away.
  act(() => screen.unmount());
  expect(log).toEqual(['init', 'dispose']);
});

test('a kept page hidden when its host closes closes too, and a new host starts it afresh', () => {
  const log: string[] = [];
  // Both hosts share this one page object and the same id, so a kept state that leaked out of the
  // first host would show up in the second as a count of 1.
  const child = makeChild(log);
  render(makeHost(child, 'materiel').buildPage(null));
  fireEvent.press(screen.getByText('taps:0'));
  // The child is on screen when the first host is unmounted, with one tap in its state.
  act(() => screen.unmount());
  render(makeHost(child, 'materiel').buildPage(null));
  expect(screen.getByText('taps:0')).toBeTruthy();
  expect(log).toEqual(['init', 'dispose', 'init']);
});
