/*
 * Checks the arithmetic that turns mouse drags and sideways wheel turns into page changes, with no
 * component involved. A drag is judged once from its total movement, while the wheel is judged
 * turn by turn, each step handing its state to the next. In both cases one movement turns at most
 * one page and stays within the first and last.
 */
import { pageAfterDrag, TURN_DISTANCE, WHEEL_REST_MS, WHEEL_TURN_DISTANCE, wheelStep, type WheelMove } from '../mouse_paging';

describe('a mouse drag of a pager', () => {
  // Moving left, a negative x, goes forward. The mark itself counts: TURN_DISTANCE turns and one
  // pixel less does not. The drag must also be more sideways than upright, so 60 across and 80
  // down stays.
  test.each([
    ['a drag to the left turns to the next page', 0, 3, { x: -TURN_DISTANCE, y: 0 }, 1],
    ['a drag to the right turns back', 2, 3, { x: 120, y: 10 }, 1],
    ['a short drag stays', 1, 3, { x: -(TURN_DISTANCE - 1), y: 0 }, 1],
    ['a drag more down than sideways stays', 1, 3, { x: -60, y: 80 }, 1],
    ['no page after the last', 2, 3, { x: -200, y: 0 }, 2],
    ['no page before the first', 0, 3, { x: 200, y: 0 }, 0],
    ['a long drag turns one page only', 0, 5, { x: -1000, y: 0 }, 1],
  ])('%s', (_case, page, count, moved, expected) => {
    expect(pageAfterDrag(page, count, moved)).toBe(expected);
  });
});

describe('a mouse drag of an upright pager (the short videos)', () => {
  // The same rules with the axes swapped: now y turns the page, up being forward, and 80 across
  // outweighs 60 up.
  test.each([
    ['a drag up turns to the next page', 0, 3, { x: 0, y: -TURN_DISTANCE }, 1],
    ['a drag down turns back', 2, 3, { x: 10, y: 120 }, 1],
    ['a short drag stays', 1, 3, { x: 0, y: -(TURN_DISTANCE - 1) }, 1],
    ['a drag more sideways than up stays', 1, 3, { x: -80, y: -60 }, 1],
    ['no page after the last', 2, 3, { x: 0, y: -200 }, 2],
    ['a long drag turns one page only', 0, 5, { x: 0, y: -1000 }, 1],
  ])('%s', (_case, page, count, moved, expected) => {
    expect(pageAfterDrag(page, count, moved, 'upright')).toBe(expected);
  });
});

describe('a sideways wheel over a pager', () => {
  /** The pages turned to, and which turns the pager took, by a run of wheel turns from `page`. */
  function run(turns: readonly (readonly [x: number, y: number, at: number])[], page: number, pageCount = 3): { turnedTo: number[]; taken: boolean[] } {
    // Null stands for no move so far. Each result's move is fed into the next call, which is how
    // small steps add up and how a page already turned is remembered.
    let move: WheelMove | null = null;
    let shown = page;
    const turnedTo: number[] = [];
    const taken: boolean[] = [];
    for (const [x, y, at] of turns) {
      const step = wheelStep(move, { x, y, at }, shown, pageCount);
      move = step.move;
      taken.push(step.taken);
      if (step.turnTo !== null) {
        turnedTo.push(step.turnTo);
        // Later turns start from the page now shown, so a second notch after a rest goes from 1 to
        // 2 and not to 1 again.
        shown = step.turnTo;
      }
    }
    return { turnedTo, taken };
  }

  // Here a positive x goes forward, the opposite sign to a drag. The swipe's steps add up to 84
  // yet turn one page, and the steps after the turn are still taken so they scroll nothing else. A
  // gap of exactly WHEEL_REST_MS already starts a new move.
  test.each([
    ['one notch to the right turns to the next page', [[100, 0, 0]], 0, [1], [true]],
    ['one notch to the left turns back', [[-100, 0, 0]], 2, [1], [true]],
    ['a touchpad swipe in small steps turns once it has gone far enough, and only once', [[8, 1, 0], [8, 0, 16], [8, 0, 32], [30, 0, 48], [30, 0, 64]], 0, [1], [true, true, true, true, true]],
    ['a turn the other way is a new move', [[100, 0, 0], [-100, 0, 20]], 1, [2, 1], [true, true]],
    ['after a rest the wheel turns another page', [[100, 0, 0], [100, 0, WHEEL_REST_MS]], 0, [1, 2], [true, true]],
    ['up and down are left to the lists inside', [[20, 100, 0], [0, -100, 10]], 1, [], [false, false]],
    ['at the last page a turn further is left to what lies around, as long as it goes on', [[100, 0, 0], [100, 0, 20]], 2, [], [false, false]],
  ] as const)('%s', (_case, turns, page, turnedTo, taken) => {
    expect(run(turns, page)).toEqual({ turnedTo, taken });
  });

  test('a move too short to turn still keeps the browser from scrolling the pager between pages', () => {
    // One pixel short of the mark turns no page, but the event is still claimed. Left to the
    // browser, it would leave the pager resting between two pages.
    expect(run([[WHEEL_TURN_DISTANCE - 1, 0, 0]], 0)).toEqual({ turnedTo: [], taken: [true] });
  });
});
