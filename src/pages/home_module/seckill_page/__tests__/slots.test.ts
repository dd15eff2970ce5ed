/*
 * Checks the slot titles and the selected index against each other at five hours, 9 and 10 lying
 * on either side of a slot change.
 */
import { currentSlotIndex, secKillSlots } from '../slots';

describe('flash-sale slots', () => {
  test.each([
    [0, 5, ['疯抢中', '即将开始', '即将开始', '即将开始', '即将开始']],
    [9, 5, ['疯抢中', '即将开始', '即将开始', '即将开始', '即将开始']],
    [10, 6, ['已开抢', '疯抢中', '即将开始', '即将开始', '即将开始']],
    [14, 7, ['已开抢', '已开抢', '疯抢中', '即将开始', '即将开始']],
    [21, 9, ['已开抢', '已开抢', '已开抢', '已开抢', '疯抢中']],
  ])('at %i o\'clock slot %i is selected and the day reads %j', (hour, selected, today) => {
    const slots = secKillSlots(hour);
    expect(slots).toHaveLength(10);
    expect(slots.slice(0, 5).map((slot) => slot.title)).toEqual(Array(5).fill('已开抢'));
    expect(slots.slice(5).map((slot) => slot.title)).toEqual(today);
    expect(slots.map((slot) => slot.hour_type)).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    // The index counts all ten slots: at 14 o'clock, 7 is the third of the last five.
    expect(currentSlotIndex(hour)).toBe(selected);
  });
});
