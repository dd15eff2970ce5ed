/*
 * Fixes the clock at a chosen moment and checks the text each report code gives, with the
 * rollovers of month, year and leap day.
 */
import dayjs from 'dayjs';
import { periodText, pickedDayText } from '../period';

/**
 * The text names no time zone, so dayjs reads it as local time, as the formatting does.
 */
const at = (text: string) => () => dayjs(text);

describe('period texts', () => {
  test.each([
    [0, '2024-03-05T10:00:00', '2024-03-05'],
    [1, '2024-03-01T08:00:00', '2024-02-29'],
    [1, '2025-01-01T00:30:00', '2024-12-31'],
    [2, '2024-03-31T23:59:00', '2024-03'],
    [3, '2025-01-15T12:00:00', '2024-12'],
    [3, '2024-03-31T12:00:00', '2024-02'],
    [9, '2025-01-15T12:00:00', '2024-12'],
    [-1, '2024-07-01T00:00:00', '2024-06'],
  ])('code %i at %s is %s', (type, now, expected) => {
    expect(periodText(type, at(now))).toBe(expected);
  });

  test('a picked day is written with two-digit month and day', () => {
    expect(pickedDayText({ year: 2021, month: 3, day: 5 })).toBe('2021-03-05');
  });
});
