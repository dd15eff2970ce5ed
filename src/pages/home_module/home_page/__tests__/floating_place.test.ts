/*
 * Checks, from the viewport height, the scroll offset and the height of the modules, when the
 * goods feed has come under a button in the list's lower corner. The floating button moves in at
 * that point, and the back-to-top button asks the same question for its own, lower place.
 */
import { setWidth } from '../../../../ground/screen_util';
import { BACK_TOP_CORNER, FLOATING_IN, FLOATING_OUT, feedUnder, floatingButtonRest } from '../floating_place';

// The floating button's place is 100 above the list's bottom edge and 50 high.
const band = setWidth(150);

describe('where the floating button rests', () => {
  // At offset 300 the viewport ends exactly where the modules do, at 900. Scrolling on by the
  // band's height brings the feed's start to the button's upper edge; one less leaves the modules
  // under it. Without modules the feed is there from the start.
  test.each([
    ['at the top, with the modules under its place', { viewport: 600, offset: 0, modulesHeight: 900 }, FLOATING_OUT],
    ['when the modules end just below its place', { viewport: 600, offset: 900 - 600 + band - 1, modulesHeight: 900 }, FLOATING_OUT],
    ['once the feed begins at its place', { viewport: 600, offset: 900 - 600 + band, modulesHeight: 900 }, FLOATING_IN],
    ['deep in the feed', { viewport: 600, offset: 5000, modulesHeight: 900 }, FLOATING_IN],
    ['before the list was laid out', { viewport: 0, offset: 0, modulesHeight: 0 }, FLOATING_OUT],
    ['over a layout without modules', { viewport: 600, offset: 0, modulesHeight: 0 }, FLOATING_IN],
  ])('%s', (_case, place, expected) => {
    expect(floatingButtonRest(place)).toBe(expected);
  });
});

describe('whether the feed lies under the back-to-top button', () => {
  // Its place is 30 above the list's bottom edge and 40 high: lower than the floating button's.
  const backTopBand = setWidth(70);
  // The smaller band is reached earlier: at offset 300 + setWidth(70) the feed is under this
  // button, while the floating one waits until 300 + setWidth(150).
  test.each([
    ['a little below the top, over the modules', { viewport: 600, offset: 150, modulesHeight: 900 }, false],
    ['while the last module still reaches into its place', { viewport: 600, offset: 900 - 600 + backTopBand - 1, modulesHeight: 900 }, false],
    ['once the feed begins at its place, while the floating button still waits', { viewport: 600, offset: 900 - 600 + backTopBand, modulesHeight: 900 }, true],
  ])('%s', (_case, place, expected) => {
    expect(feedUnder(place, BACK_TOP_CORNER)).toBe(expected);
  });
});
