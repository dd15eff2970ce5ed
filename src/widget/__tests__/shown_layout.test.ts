/*
 * Feeds hand-made layout events to shownLayout, which gives the rectangle or null, and to
 * onShownLayout, which wraps a handler so that it is called for drawn layouts alone.
 */
import type { LayoutRectangle } from 'react-native';
import { onShownLayout, shownLayout, type MeasuredEvent } from '../shown_layout';

function measured(layout: LayoutRectangle): MeasuredEvent {
  return { nativeEvent: { layout } };
}

describe('a layout read as the view is drawn', () => {
  // Width decides: 375 by 0 counts as drawn, 0 by 40 does not.
  test.each([
    ['a drawn view', { x: 0, y: 120, width: 375, height: 80 }, true],
    ['a drawn view with nothing in it, as wide as ever', { x: 0, y: 200, width: 375, height: 0 }, true],
    ['a view on a hidden page, measured with no size at all', { x: 0, y: 0, width: 0, height: 0 }, false],
    ['a height measured with no width', { x: 0, y: 0, width: 0, height: 40 }, false],
  ])('%s', (_case, layout, taken) => {
    expect(shownLayout(measured(layout))).toEqual(taken ? layout : null);
  });

  test('the handler hears the drawn layouts only, in their order', () => {
    const heard: LayoutRectangle[] = [];
    const onLayout = onShownLayout((layout) => heard.push(layout));
    const drawn = { x: 0, y: 40, width: 375, height: 90 };
    const again = { x: 0, y: 60, width: 414, height: 96 };
    onLayout(measured(drawn));
    // Dropping this one keeps the handler on the last drawn layout instead of a box without size.
    onLayout(measured({ x: 0, y: 0, width: 0, height: 0 }));
    onLayout(measured(again));
    expect(heard).toEqual([drawn, again]);
  });
});
