/*
 * Pins the two-digit countdown texts for a fixed local time, with zeros once the end has passed.
 */
import { countdownTo } from '../countdown';

const now = new Date(2026, 11, 21, 12, 0, 0).getTime();

describe('flash-sale countdown', () => {
  // The first case leaves 13:05:04 minus 12:00:00.300, that is 1:05:03.7, shown as 03 seconds.
  // Thirty hours stay 30, since there is no day field to carry into.
  test.each([
    ['1 h 5 min 3.7 s', '2026-12-21 13:05:04', now + 300, { hours: '01', minutes: '05', seconds: '03' }],
    ['30 hours', '2026-12-22 18:00:00', now, { hours: '30', minutes: '00', seconds: '00' }],
    ['exactly now', '2026-12-21 12:00:00', now, { hours: '00', minutes: '00', seconds: '00' }],
    ['just passed', '2026-12-21 11:59:59', now, { hours: '00', minutes: '00', seconds: '00' }],
  ])('%s left', (_name, end, at, expected) => {
    expect(countdownTo(end, at)).toEqual(expected);
  });

  test('an end time that is no date leaves the countdown alone', () => {
    expect(countdownTo('soon', now)).toBeNull();
  });
});
