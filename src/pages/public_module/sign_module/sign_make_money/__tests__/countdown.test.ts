/*
 * Pins the page's pure text helpers at their edges.
 */
import { countdownText, packetBanner, packetBubble } from '../countdown';

// 20:52:50 leaves 3 h 7 min 9 s until 23:59:59; half a second past that end is negative and clamps
// to zero.
test.each([
  [new Date(2026, 11, 27, 20, 52, 50), '3:07:09'],
  [new Date(2026, 11, 27, 0, 0, 0), '23:59:59'],
  [new Date(2026, 11, 27, 23, 59, 59), '0:00:00'],
  [new Date(2026, 11, 27, 23, 59, 59, 500), '0:00:00'],
])('at %s the countdown reads %s', (now, text) => {
  expect(countdownText(now)).toBe(text);
});

test.each([
  [0, '快点我'],
  [2, '翻3倍'],
])('with %i packets open the bubbles read %s', (open, text) => {
  expect(packetBubble(open)).toBe(text);
});

test.each([
  [4, '天天领现金红包'],
  [5, '下一波红包倒计时 1:00:00'],
])('with %i packets open the banner reads %s', (open, text) => {
  expect(packetBanner(open, '1:00:00')).toBe(text);
});
