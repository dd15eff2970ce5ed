/** Lengths are logical units; the indicators are not scaled to the screen. */
export interface BorderSide {
  readonly color: string;
  readonly width: number;
}

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface Line {
  readonly x1: number;
  readonly y1: number;
  readonly x2: number;
  readonly y2: number;
}

export const ZERO_INSETS: EdgeInsets = { left: 0, top: 0, right: 0, bottom: 0 };

export function insetsOnly(insets: Partial<EdgeInsets>): EdgeInsets {
  return { ...ZERO_INSETS, ...insets };
}

const bottomOf = (rect: Rect): number => rect.top + rect.height;
const centreOf = (rect: Rect): number => rect.left + rect.width / 2;

export function deflate(rect: Rect, insets: EdgeInsets): Rect {
  return {
    left: rect.left + insets.left,
    top: rect.top + insets.top,
    width: rect.width - insets.left - insets.right,
    height: rect.height - insets.top - insets.bottom,
  };
}

/** The short line: 20 wide, as thick as the side, centred at the bottom of the inset box. */
export function lineIndicatorRect(box: Rect, insets: EdgeInsets, side: BorderSide): Rect {
  const r = deflate(box, insets);
  return { left: centreOf(r) - 10, top: bottomOf(r) - side.width, width: 20, height: side.width };
}

/** The dot's 3 × 3 square, centred at the bottom of the inset box. */
export function pointIndicatorRect(box: Rect, insets: EdgeInsets): Rect {
  const r = deflate(box, insets);
  return { left: centreOf(r) - 1.5, top: bottomOf(r) - 3, width: 3, height: 3 };
}

/** The inset box's full width, as high as the side, at its bottom (the tab background's and the bubble's). */
export function fullWidthIndicatorRect(box: Rect, insets: EdgeInsets, side: BorderSide): Rect {
  const r = deflate(box, insets);
  return { left: r.left, top: bottomOf(r) - side.width, width: r.width, height: side.width };
}

/** The stroke of the line and the dot: along the bottom of the rectangle shrunk by half the stroke. */
export function strokeLine(indicator: Rect, strokeWidth: number): Line {
  const half = strokeWidth / 2;
  const y = bottomOf(indicator) - half;
  return { x1: indicator.left + half, y1: y, x2: indicator.left + indicator.width - half, y2: y };
}

/** The tab background: the whole box, top corners rounded by 8, bottom corners square. */
export function roundedTopPath(box: Rect): string {
  const { left, top, width, height } = box;
  const radius = Math.min(8, width / 2, height);
  const right = left + width;
  const bottom = top + height;
  return [
    `M${left} ${bottom}`,
    `L${left} ${top + radius}`,
    `A${radius} ${radius} 0 0 1 ${left + radius} ${top}`,
    `L${right - radius} ${top}`,
    `A${radius} ${radius} 0 0 1 ${right} ${top + radius}`,
    `L${right} ${bottom}`,
    'Z',
  ].join(' ');
}

/** How far the indicator stands between two tabs: 0 on a tab, towards 1 just before the next. */
export function betweenTabsFraction(indicator: Rect): number {
  const remainder = indicator.left % indicator.width;
  return (remainder < 0 ? remainder + indicator.width : remainder) / indicator.width;
}

/** The bubble's horizontal span: 20 wider while the selection moves between tabs. */
export function bubbleSpan(box: Rect, indicator: Rect): { x0: number; width: number } {
  const f = betweenTabsFraction(indicator);
  if (f > 0.005 && f < 0.995) return { x0: box.left - 10, width: box.width + 20 };
  return { x0: box.left, width: box.width };
}

/** The capsule with a tail under its middle, as high as the indicator rectangle, from the canvas top. */
export function bubblePath(box: Rect, indicator: Rect): string {
  const { x0, width: c } = bubbleSpan(box, indicator);
  const h = indicator.height;
  const d = h / 8;
  const r = (h - 2 * d) / 2;
  const m = x0 + c / 2;
  return [
    `M${x0 + r} ${d}`,
    `L${x0 + c - r} ${d}`,
    `A${r} ${r} 0 0 1 ${x0 + c - r} ${h - d}`,
    `L${m + d} ${h - d}`,
    `L${m} ${h}`,
    `L${m - d} ${h - d}`,
    `L${x0 + r} ${h - d}`,
    `A${r} ${r} 0 0 1 ${x0 + r} ${d}`,
    'Z',
  ].join(' ');
}

const lerpNumber = (a: number, b: number, t: number): number => a + (b - a) * t;

function lerpColour(a: string, b: string, t: number): string {
  const parse = (colour: string): number[] | undefined => {
    const match = /^#([0-9a-f]{6})$/i.exec(colour);
    if (!match) return undefined;
    const value = Number.parseInt(match[1], 16);
    return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
  };
  const from = parse(a);
  const to = parse(b);
  if (!from || !to) return t < 0.5 ? a : b;
  const mixed = from.map((channel, i) => Math.round(lerpNumber(channel, to[i], t)));
  return `#${mixed.map((channel) => channel.toString(16).padStart(2, '0')).join('')}`.toUpperCase();
}

export function lerpBorderSide(a: BorderSide, b: BorderSide, t: number): BorderSide {
  return { color: lerpColour(a.color, b.color, t), width: Math.max(0, lerpNumber(a.width, b.width, t)) };
}

export function lerpInsets(a: EdgeInsets, b: EdgeInsets, t: number): EdgeInsets {
  return {
    left: lerpNumber(a.left, b.left, t),
    top: lerpNumber(a.top, b.top, t),
    right: lerpNumber(a.right, b.right, t),
    bottom: lerpNumber(a.bottom, b.bottom, t),
  };
}
