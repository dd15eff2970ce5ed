/*
 * Expects a scroll offset update to return the very same state object when the offset is unchanged
 * and a new one otherwise: 80 to 80 keeps it, 40 to 80 does not.
 */
import { asReducer, createAction } from '../../../../framework';
import { HomeSearchResultAction } from '../action';
import { reducer } from '../reducer';
import { initState } from '../state';

describe('search result reducer: scroll offset', () => {
  const update = asReducer(reducer);

  test.each([
    [0, 40, false],
    [40, 80, false],
    [80, 0, false],
    [80, 80, true],
    [0, 0, true],
  ])('from %d to %d keeps the same state: %s', (from, to, same) => {
    const state = { ...initState(null), scrollOffset: from };
    const next = update(state, createAction(HomeSearchResultAction.updateScrollOffset, to));
    expect(next === state).toBe(same);
    expect(next.scrollOffset).toBe(to);
  });
});
