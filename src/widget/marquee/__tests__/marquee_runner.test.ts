/*
 * Drives the runner on Jest's fake clock, so seconds of ticking pass at once and each resting
 * offset is exact. A helper builds a runner over a fixed scroll range and records its scroll
 * calls, which the tests compare with the expected path.
 */
import { MarqueeRunner, nextOffset } from '../marquee_runner';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test.each([
  [0, 2, 10, 2],
  [9, 2, 10, 10],
  [40, 20, 60, 60],
])('nextOffset(%d, %d, %d) is %d', (current, step, max, expected) => {
  expect(nextOffset(current, step, max)).toBe(expected);
});

function runner(step: number, max: number, animated: boolean) {
  const offsets: number[] = [];
  const marquee = new MarqueeRunner({ step, periodMs: animated ? 3000 : 50, animated, maxOffset: () => max, scrollTo: (offset) => offsets.push(offset) });
  return { marquee, offsets };
}

test('a ticker line jumps 2 pixels a period and starts over at the end', () => {
  const { marquee, offsets } = runner(2, 6, false);
  marquee.start();
  // Four ticks give five offsets: the third scrolls to 6, the end, and at once to 0.
  jest.advanceTimersByTime(50 * 4);
  expect(offsets).toEqual([2, 4, 6, 0, 2]);
  marquee.stop();
});

test('a flipping list eases one item up each period and jumps back from the copy of the first', () => {
  const { marquee } = runner(20, 60, true);
  marquee.start();
  jest.advanceTimersByTime(3500);
  const midway = marquee.currentOffset;
  expect(midway).toBeGreaterThan(0);
  expect(midway).toBeLessThan(20);
  const resting: number[] = [];
  // The first flip starts at 3000 ms and lasts 1000, so at 4100 it rests on 20; each later sample
  // also falls 100 ms after a flip ends.
  jest.advanceTimersByTime(600);
  resting.push(marquee.currentOffset);
  for (let tick = 0; tick < 3; tick += 1) {
    jest.advanceTimersByTime(3000);
    resting.push(marquee.currentOffset);
  }
  expect(resting).toEqual([20, 40, 0, 20]);
  marquee.stop();
});

test('nothing moves before the content is known, and nothing after stop', () => {
  const { marquee, offsets } = runner(2, 0, false);
  marquee.start();
  jest.advanceTimersByTime(500);
  expect(offsets).toEqual([]);
  marquee.stop();
  expect(jest.getTimerCount()).toBe(0);
});

test('a drag moves the start of the next tick', () => {
  const { marquee, offsets } = runner(2, 100, false);
  marquee.start();
  // Only the runner's own position changes here; no scroll call is recorded until the tick.
  marquee.scrolledTo(50);
  jest.advanceTimersByTime(50);
  expect(offsets).toEqual([52]);
  marquee.stop();
});
