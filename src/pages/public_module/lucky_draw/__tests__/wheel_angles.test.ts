/*
 * Checks the wheel's arithmetic on its own, without drawing a page.
 */
import { prizePlacement, wheelEndAngle, wheelSlot, winnerPages } from '../wheel_angles';

// Slot 3 by hand: 270° - 135° = 135°, or 2.356 rad, added to three turns of 18.850 gives 21.206.
test.each([
  [0, 23.562],
  [3, 21.206],
  [7, 18.064],
])('slot %i stops at %f radians', (slot, angle) => {
  expect(wheelEndAngle(slot)).toBeCloseTo(angle, 3);
});

// An unknown or absent id falls back to slot 0, and the tenth prize gives 9: the slot isn't capped
// at eight.
test.each([
  [[11, 12, 13], 13, 2],
  [[11, 12, 13], 99, 0],
  [[11, 12, 13], undefined, 0],
  [[11, 12, 13, 14, 15, 16, 17, 18, 19, 20], 20, 9],
])('board %j and prize %p give slot %i', (ids, won, slot) => {
  expect(wheelSlot(ids, won)).toBe(slot);
});

test('a board of six prizes is laid out by sixths while the stop angle keeps 45° a slot', () => {
  const second = prizePlacement(1, 6, 95);
  expect(second.turnDegrees).toBe(150);
  expect(second.x).toBeCloseTo(95 * Math.cos(Math.PI / 3), 6);
  expect(wheelEndAngle(1)).toBeCloseTo(6 * Math.PI + (225 * Math.PI) / 180, 6);
});

test.each([
  [0, []],
  [10, [10]],
  [11, [10, 1]],
  [100, [10, 10, 10, 10, 10, 10, 10, 10, 10, 10]],
])('%i winners make pages of %j', (count, sizes) => {
  expect(winnerPages(Array.from({ length: count }, (_, index) => index)).map((page) => page.length)).toEqual(sizes);
});
