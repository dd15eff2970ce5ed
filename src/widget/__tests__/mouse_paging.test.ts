import { pageAfterDrag, TURN_DISTANCE } from '../mouse_paging';

describe('a mouse drag of a pager', () => {
  test.each([
    ['a drag to the left turns to the next page', 0, 3, -TURN_DISTANCE, 1],
    ['a drag to the right turns back', 2, 3, 120, 1],
    ['a short drag stays', 1, 3, -(TURN_DISTANCE - 1), 1],
    ['no page after the last', 2, 3, -200, 2],
    ['no page before the first', 0, 3, 200, 0],
    ['a long drag turns one page only', 0, 5, -1000, 1],
  ])('%s', (_case, page, count, moved, expected) => {
    expect(pageAfterDrag(page, count, moved)).toBe(expected);
  });
});
