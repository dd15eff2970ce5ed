/*
 * Checks that the poster fits between bar and panel, keeps its 375:667 shape and never gets a
 * negative height.
 */
import { posterSize } from '../poster_size';

// The bar above (68) and the panel below (181) at a 375-wide screen's design units.
test.each([
  ['375 x 667: the poster gives way so the buttons show', 375, 667, 68, 181, 418],
  ['414 x 896: the full three quarters of the width', 414, 896, 75, 200, (414 * 0.75 * 667) / 375],
  ['a screen shorter than the bar and the panel', 375, 200, 68, 181, 0],
])('%s', (_case, screenWidth, screenHeight, above, below, height) => {
  // In the first case 667 - 68 - 181 = 418 is left, less than the full 500.25.
  const size = posterSize({ screenWidth, screenHeight, above, below });
  expect(size.height).toBeCloseTo(height);
  expect(size.width).toBeCloseTo((size.height * 375) / 667);
  // In the last case bar and panel alone exceed the screen, 249 against 200.
  expect(above + size.height + below).toBeLessThanOrEqual(Math.max(screenHeight, above + below));
  expect(size.scale).toBeCloseTo(size.height / ((screenWidth * 0.75 * 667) / 375));
});
