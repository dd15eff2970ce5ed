/*
 * Drives the two notice strips with fake timers and judges their movement by the offsets passed to
 * ScrollView's scrollTo. Flipping strips move one item at a time and wrap round through a copied
 * first item; the ticker is checked for its gaps and for clearing its timer. The last tests hold a
 * strip still through RestWhile or a shared RestSignal and then let it go.
 */
import { act, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';
import { RunNoticeController, RunNoticeField } from '../run_notice';
import { RunNotice1Controller, RunNotice1Field } from '../run_notice1';
import { RestScope, RestSignal, RestWhile } from '../rest_signal';

const rows = (...texts: string[]) => texts.map((text) => <Text key={text}>{text}</Text>);

let scrollTo: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The spy sits on the prototype, so it catches the calls of a ScrollView that is mounted later
  // in the test.
  scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
  scrollTo.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  scrollTo.mockRestore();
});

const yOffsets = () => scrollTo.mock.calls.map(([target]) => (target as { y: number }).y);

// The extra 一 lets the strip move on from 三 as if to the start, before it goes back to offset 0.
test('a flipping strip ends with a copy of its first item', () => {
  render(<RunNoticeField width={300} height={20} scrollDirection="vertical" duration={3000}>{rows('一', '二', '三')}</RunNoticeField>);
  expect(screen.getAllByText('一')).toHaveLength(2);
  expect(screen.getAllByText('三')).toHaveLength(1);
});

test('a ticker line sits between two empty boxes the strip wide', () => {
  render(<RunNoticeField width={300} height={20} scrollDirection="horizontal" duration={50}>{rows('公告')}</RunNoticeField>);
  expect(screen.getAllByTestId('marquee-gap').map((gap) => gap.props.style)).toEqual([
    { width: 300, height: 20 },
    { width: 300, height: 20 },
  ]);
});

test('a flipping strip moves one height a period and starts again after the last', () => {
  render(<RunNoticeField width={300} height={20} scrollDirection="vertical" duration={3000}>{rows('一', '二', '三')}</RunNoticeField>);
  // Three moves of 20 lead to 20, 40 and 60; 60 is the copied first item, from which the strip
  // returns to 0. The extra 1100 ms lets the third move finish.
  act(() => jest.advanceTimersByTime(3000 * 3 + 1100));
  expect(yOffsets().at(-1)).toBe(0);
  expect(Math.max(...yOffsets())).toBe(60);
});

test('RunNotice1Field flips every five seconds whatever period it is given', () => {
  render(<RunNotice1Field width={300} height={20} scrollDirection="horizontal" duration={3000}>{rows('一', '二')}</RunNotice1Field>);
  // Nothing has moved by 4900 ms and one step of 20 is done by 6100, although a period of 3000 and
  // a horizontal direction are passed in.
  act(() => jest.advanceTimersByTime(4900));
  expect(scrollTo).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1200));
  expect(yOffsets().at(-1)).toBe(20);
});

test.each([
  ['RunNoticeField', RunNoticeField, new RunNoticeController()],
  ['RunNotice1Field', RunNotice1Field, new RunNotice1Controller()],
])('%s registers with its controller, whose listener replaces the items', (_name, Field, controller) => {
  render(<Field width={300} height={20} scrollDirection="vertical" duration={3000} controller={controller}>{rows('旧')}</Field>);
  expect(controller.listeners.size).toBe(1);
  const [listener] = controller.listeners.values();
  // 新一 appears twice afterwards because the copy at the end is made anew from the new first item.
  act(() => listener(rows('新一', '新二')));
  expect(screen.queryByText('旧')).toBeNull();
  expect(screen.getAllByText('新一')).toHaveLength(2);
});

test('a removed strip stops its timer', () => {
  const { unmount } = render(<RunNoticeField width={300} height={20} scrollDirection="horizontal" duration={50}>{rows('公告')}</RunNoticeField>);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

test('a strip nobody can watch does not move, and moves on once it shows again', () => {
  const strip = (resting: boolean) => (
    <RestWhile resting={resting}>
      <RunNoticeField width={300} height={20} scrollDirection="vertical" duration={3000}>
        {rows('一', '二', '三')}
      </RunNoticeField>
    </RestWhile>
  );
  const { rerender } = render(strip(true));
  act(() => jest.advanceTimersByTime(3000 * 3));
  expect(scrollTo).not.toHaveBeenCalled();
  rerender(strip(false));
  // The nine seconds at rest are not made up for: one period after showing again gives a single
  // move to 20.
  act(() => jest.advanceTimersByTime(3000 + 1100));
  expect(yOffsets().at(-1)).toBe(20);
});

test('a ticker in a list stops while the list scrolls', () => {
  const list = new RestSignal();
  render(
    <RestScope signal={list}>
      <RunNoticeField width={300} height={20} scrollDirection="vertical" duration={3000}>
        {rows('一', '二', '三')}
      </RunNoticeField>
    </RestScope>,
  );
  // The signal is held from outside the tree with no new props, so the strip has to hear of it
  // from the signal itself.
  act(() => list.hold(true));
  act(() => jest.advanceTimersByTime(3000 * 2));
  expect(scrollTo).not.toHaveBeenCalled();
  act(() => list.hold(false));
  act(() => jest.advanceTimersByTime(3000 + 1100));
  expect(yOffsets().at(-1)).toBe(20);
});
