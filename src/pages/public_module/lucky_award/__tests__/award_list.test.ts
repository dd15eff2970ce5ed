/*
 * Checks the two pure rules behind a prize row.
 */
import { LuckyAwardModel } from '../../../../models/public_module/lucky_draw';
import { awardDate, awardStep } from '../award_list';

// The word 'null' sent as text must count as no address, just like an empty or missing one. Types
// 1 and 3 give points, with or without an address.
test.each([
  [2, 'null', 'receive'],
  [2, '', 'receive'],
  [2, undefined, 'receive'],
  [2, '杭州市西湖区', 'logistics'],
  [3, '杭州市西湖区', 'points'],
  [1, undefined, 'points'],
])('a prize of type %i with address %p offers %s', (type, address, step) => {
  expect(awardStep(new LuckyAwardModel({ type, address }))).toBe(step);
});

// A time shorter than ten characters is kept whole.
test.each([
  ['2021-03-05 12:00:00', '2021-03-05'],
  ['2021-03', '2021-03'],
  [undefined, ''],
])('won at %p shows %p', (createdAt, date) => {
  expect(awardDate(createdAt)).toBe(date);
});
