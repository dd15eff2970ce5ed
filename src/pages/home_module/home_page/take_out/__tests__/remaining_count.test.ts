/*
 * Checks that remainingToday gives one number for a banner through a whole day, and that its
 * numbers stay in range and vary over a year.
 */
import { remainingToday } from '../remaining_count';

/**
 * Date counts months from 0, so 11 is December.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute);

describe('the red packets a banner says are left today', () => {
  test.each([
    ['the first banner', 0],
    ['the second banner', 1],
  ])('%s says the same from midnight to the last minute of the day', (_name, banner) => {
    const counts = [at(5, 0), at(5, 9, 30), at(5, 15, 1), at(5, 23, 59)].map((time) => remainingToday(banner, time));
    expect(new Set(counts).size).toBe(1);
  });

  test('over a year of days both banners stay from 100 to 500, and the days and the banners do not all say the same', () => {
    const days = Array.from({ length: 365 }, (_unused, day) => new Date(2026, 0, 1 + day, 12));
    const counts = days.flatMap((day) => [remainingToday(0, day), remainingToday(1, day)]);
    expect(counts.filter((count) => !Number.isInteger(count) || count < 100 || count > 500)).toEqual([]);
    // 401 values are possible and 365 days are drawn, so some repeats are expected; the bound asks
    // for a good spread, not for unique numbers.
    expect(new Set(days.map((day) => remainingToday(0, day))).size).toBeGreaterThan(200);
    expect(days.filter((day) => remainingToday(0, day) !== remainingToday(1, day)).length).toBeGreaterThan(300);
  });
});
