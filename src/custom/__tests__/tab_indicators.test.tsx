/*
 * Checks the tab indicators at two levels: the pure geometry that turns a tab's box into strokes
 * and spans, and the decoration classes that choose that geometry and interpolate. Most cases
 * build a decoration, ask it for its indicator rectangle and feed that rectangle to the geometry
 * function its paint method uses, so expected numbers can be worked out by hand. Rendering is used
 * where the result shows up in the drawn tree alone: the background path and the touch setting.
 */
import { render, screen } from '@testing-library/react-native';
import { bubbleSpan, fullWidthIndicatorRect, insetsOnly, roundedTopPath, strokeLine, ZERO_INSETS, type Rect } from '../tab_indicator_geometry';
import { QVBubbleTabIndicator, QVPointTabIndicator, QVTabIndicator, QVTRATabIndicator, TabIndicatorLayer } from '../tab_indicators';

const red = { color: '#FF0000', width: 3 };
const box = (left: number, width: number, height = 40): Rect => ({ left, top: 0, width, height });

describe('line and dot', () => {
  test.each([60, 120])('a 3-wide line on a %d-wide tab runs from cx - 8.5 to cx + 8.5 at the bottom less 1.5', (width) => {
    const indicator = new QVTabIndicator(red, ZERO_INSETS);
    const tab = box(100, width);
    const cx = 100 + width / 2;
    expect(strokeLine(indicator.indicatorRectFor(tab), 3)).toEqual({ x1: cx - 8.5, y1: 38.5, x2: cx + 8.5, y2: 38.5 });
  });

  test('the bottom inset lifts the line', () => {
    const indicator = new QVTabIndicator(red, insetsOnly({ bottom: 5 }));
    expect(strokeLine(indicator.indicatorRectFor(box(0, 80)), 3).y1).toBe(33.5);
  });

  test('the dot is a zero-length round-capped stroke at the bottom less 1.5', () => {
    const indicator = new QVPointTabIndicator(red, insetsOnly({ bottom: 5 }));
    // The 3-wide square starts at 38.5, and taking 1.5 off both ends makes them meet at 40. This
    // relies on the side width being 3 like the square.
    expect(strokeLine(indicator.indicatorRectFor(box(0, 80)), 3)).toEqual({ x1: 40, y1: 33.5, x2: 40, y2: 33.5 });
  });
});

describe('bubble', () => {
  const bubble = new QVBubbleTabIndicator({ color: '#FF0000', width: 30 }, ZERO_INSETS);
  test.each([
    ['on a tab', 160, { x0: 160, width: 80 }],
    ['half way to the next tab', 200, { x0: 190, width: 100 }],
  ])('%s', (_case, left, span) => {
    const tab = box(left, 80);
    expect(bubbleSpan(tab, bubble.indicatorRectFor(tab))).toEqual(span);
  });

  test('the insets shift the bubble rectangle but not the tab background', () => {
    const inset = insetsOnly({ left: 10, right: 10, bottom: 4 });
    const tab = box(0, 80);
    expect(fullWidthIndicatorRect(tab, inset, red)).toEqual({ left: 10, top: 33, width: 60, height: 3 });
    const background = new QVTRATabIndicator(red, inset);
    const { toJSON } = render(<TabIndicatorLayer decoration={background} box={tab} barWidth={80} barHeight={40} />);
    // The expected path is built from the tab without insets, so a background that began to honour
    // them would fail here.
    expect(JSON.stringify(toJSON())).toContain(roundedTopPath(tab));
  });
});

describe('interpolation', () => {
  test('decorations of the same class interpolate side and insets', () => {
    const from = new QVTabIndicator({ color: '#000000', width: 2 }, ZERO_INSETS);
    const to = new QVTabIndicator({ color: '#FF0000', width: 4 }, insetsOnly({ bottom: 10 }));
    const mid = to.lerpFrom(from, 0.5);
    expect(mid).toBeInstanceOf(QVTabIndicator);
    // Half of 255 is 127.5, which rounds up to 128, hex 80.
    expect(mid?.borderSide).toEqual({ color: '#800000', width: 3 });
    expect(mid?.insets.bottom).toBe(5);
    expect(from.lerpTo(to, 1)?.borderSide.width).toBe(4);
  });

  test('different classes do not interpolate', () => {
    const line = new QVTabIndicator(red, ZERO_INSETS);
    const dot = new QVPointTabIndicator(red, ZERO_INSETS);
    expect(line.lerpFrom(dot, 0.5)).toBeUndefined();
    // lerpTo hands over to the other decoration's lerpFrom, so the class check is exercised from
    // both sides.
    expect(line.lerpTo(dot, 0.5)).toBeUndefined();
  });
});

test('the layer takes no touches', () => {
  render(<TabIndicatorLayer decoration={new QVTabIndicator(red, ZERO_INSETS)} box={box(0, 80)} barWidth={320} barHeight={40} />);
  expect(screen.getByTestId('tab-indicator-layer').props.pointerEvents).toBe('none');
});
