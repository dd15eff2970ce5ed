/*
 * Calls the zone helpers directly, with no page: what they read from ids and links, then the
 * head's sizes and the app bar's fade.
 */
import { navCardHeight, zoneHeaderHeight, appBarOpacity } from '../../widget/zone_frame/zone_geometry';
import { activityIdOf, activityPlatform } from '../zone_taps';

// A marketplace name later in the id does not count: 'taobao_jingdong' gets '1', as an empty or
// missing id does.
describe('a venue’s marketplace by its activity id', () => {
  test.each([
    ['jingdong_1212', '2'],
    ['pinduoduo-88', '3'],
    ['vip7', '4'],
    ['suning_a', '6'],
    ['taobao_jingdong', '1'],
    ['', '1'],
    [undefined, '1'],
  ])('%j gives %s', (id, type) => {
    expect(activityPlatform(id)).toBe(type);
  });
});

// "idx" must not pass for "id", and the broken escape %E0 gives undefined instead of throwing.
describe('the id of a venue link', () => {
  test.each([
    ['velmor://activity?id=42', '42'],
    ['https://m.example/a?x=1&id=a%20b#top', 'a b'],
    ['https://m.example/a?idx=1', undefined],
    ['null', undefined],
    ['https://m.example/a?id=%E0', undefined],
  ])('%s', (link, id) => {
    expect(activityIdOf(link)).toBe(id);
  });
});

describe('the zone head', () => {
  test.each([
    [0, 15, 240],
    [4, 95, 320],
    [5, 175, 400],
  ])('%i tiles: a card %i high, a head %i high', (count, card, head) => {
    // Each started row of four adds 80 to 15, so 5 tiles give 175; the head is 225 more.
    expect(navCardHeight(count)).toBe(card);
    expect(zoneHeaderHeight(count)).toBe(head);
  });

  // Offset / 200, held within 0 and 1.
  test.each([
    [-30, 0],
    [0, 0],
    [100, 0.5],
    [199, 0.995],
    [200, 1],
    [900, 1],
  ])('the app bar at offset %i is %d opaque', (offset, opacity) => {
    expect(appBarOpacity(offset)).toBeCloseTo(opacity);
  });
});
