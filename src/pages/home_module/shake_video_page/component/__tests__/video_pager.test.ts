/*
 * Checks restingScreen on exact stops, offsets within the tolerance, positions between screens, a
 * pull above the top and zero height.
 */
import { restingScreen } from '../video_pager';

describe('restingScreen', () => {
  test.each([
    [0, 667, 0],
    [1334, 667, 2],
    [1334.6, 667, 2],
    [1000, 667, null],
    [-40, 667, null],
    [-0.5, 667, 0],
    [100, 0, null],
  ])('offset %d on screens %d high rests on %p', (offset, height, expected) => {
    expect(restingScreen(offset, height)).toBe(expected);
  });
});
