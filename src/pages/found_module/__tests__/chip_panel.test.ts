/*
 * Pins the panel height at row limits: five chips fill one row, a sixth opens another.
 */
import { chipPanelHeight } from '../chip_panel';

test.each([
  [1, 46],
  [5, 46],
  [6, 82],
  [11, 118],
])('%i chips make a panel %i high', (count, height) => {
  expect(chipPanelHeight(count)).toBe(height);
});
