import { setWidth } from '../../../../ground/screen_util';
import { FLOATING_IN, FLOATING_OUT, floatingButtonRest } from '../floating_place';

// The button's place is 100 above the list's bottom edge and 50 high.
const band = setWidth(150);

describe('where the floating button rests', () => {
  test.each([
    ['at the top, with the modules under its place', { viewport: 600, offset: 0, modulesHeight: 900 }, FLOATING_OUT],
    ['when the modules end just below its place', { viewport: 600, offset: 900 - 600 + band - 1, modulesHeight: 900 }, FLOATING_OUT],
    ['once the feed begins at its place', { viewport: 600, offset: 900 - 600 + band, modulesHeight: 900 }, FLOATING_IN],
    ['deep in the feed', { viewport: 600, offset: 5000, modulesHeight: 900 }, FLOATING_IN],
    ['before every module was laid out', { viewport: 600, offset: 5000, modulesHeight: undefined }, FLOATING_OUT],
    ['before the list was laid out', { viewport: 0, offset: 0, modulesHeight: 0 }, FLOATING_OUT],
    ['over a layout without modules', { viewport: 600, offset: 0, modulesHeight: 0 }, FLOATING_IN],
  ])('%s', (_case, place, expected) => {
    expect(floatingButtonRest(place)).toBe(expected);
  });
});
