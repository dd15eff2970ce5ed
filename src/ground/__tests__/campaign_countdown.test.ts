/*
 * Pins how a campaign's start and end texts turn into a countdown at one fixed moment. Before the
 * start the count runs to the start with status 0; once it has passed, the count runs to the end
 * with status 1, until the ended value takes over. The cases build their texts as offsets from
 * that moment, so they do not depend on the clock.
 */
import { campaignCountdown, ENDED_COUNTDOWN, hasStarted } from '../campaign_countdown';

const NOW = new Date(2026, 11, 27, 12, 0, 0, 0).getTime();
/**
 * Formats with local getters because NOW is built from local parts; UTC getters would shift the
 * cases by the machine's time zone.
 */
const at = (offsetMs: number): string => {
  const time = new Date(NOW + offsetMs);
  const pad = (value: number, size = 2) => String(value).padStart(size, '0');
  return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())} ${pad(time.getHours())}:${pad(time.getMinutes())}:${pad(time.getSeconds())}.${pad(time.getMilliseconds(), 3)}`;
};
const HOUR = 3_600_000;

describe('the campaign countdown', () => {
  test.each([
    ['at the very start', at(0), at(HOUR), { day: 0, hours: 0, minutes: 0, seconds: 0, status: 0 }],
    ['25 h 3 min 4.9 s ahead', at(25 * HOUR + 3 * 60_000 + 4900), at(30 * HOUR), { day: 1, hours: 1, minutes: 3, seconds: 4, status: 0 }],
    ['exactly a day ahead', at(24 * HOUR), at(30 * HOUR), { day: 1, hours: 0, minutes: 0, seconds: 0, status: 0 }],
    ['23:59:59.9 ahead', at(24 * HOUR - 100), at(30 * HOUR), { day: 0, hours: 23, minutes: 59, seconds: 59, status: 0 }],
    ['running, counting to the end', at(-HOUR), at(2 * HOUR + 5000), { day: 0, hours: 2, minutes: 0, seconds: 5, status: 1 }],
    ['ended', at(-2 * HOUR), at(-HOUR), ENDED_COUNTDOWN],
    ['an end before a start still ahead counts to the start', at(HOUR), at(-HOUR), { day: 0, hours: 1, minutes: 0, seconds: 0, status: 0 }],
    ['an end before a start that passed is ended', at(-HOUR), at(-2 * HOUR), ENDED_COUNTDOWN],
  ])('%s', (_name, start, end, map) => {
    // Parts of a second are cut, not rounded: 24 h less 100 ms gives 23:59:59 with day 0.
    expect(campaignCountdown(start, end, NOW)).toEqual(map);
  });

  test('a T between date and time reads as local time too', () => {
    expect(campaignCountdown(at(HOUR).replace(' ', 'T'), at(2 * HOUR), NOW)).toMatchObject({ hours: 1, status: 0 });
  });

  test.each([['null'], [''], ['明天'], [undefined], [null]])('an unreadable time %j gives no map', (text) => {
    expect(campaignCountdown(text, at(HOUR), NOW)).toBeNull();
    expect(campaignCountdown(at(-HOUR), text, NOW)).toBeNull();
  });

  // The comparison is strict: one millisecond ago counts as started, the very instant does not.
  test.each([
    [at(-1), true],
    [at(0), false],
    [at(1000), false],
    ['null', false],
  ])('start %s has passed: %s', (start, passed) => {
    expect(hasStarted(start, NOW)).toBe(passed);
  });
});
