/*
 * Tests the date shown for a record: the day of a full time, shorter texts unchanged, and
 * undefined as empty.
 */
import { recordDate } from '../sudoku_record_alert';

test.each([
  ['2026-12-26 10:00:00', '2026-12-26'],
  ['2026-12', '2026-12'],
  ['null', 'null'],
  [undefined, ''],
])('a record played at %p shows %p', (playTime, date) => {
  expect(recordDate(playTime)).toBe(date);
});
