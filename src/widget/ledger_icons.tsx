/*
 * Draws small single-colour icons as SVG, each from a size and a colour that both have defaults.
 * The viewBox fixes the coordinates of a drawing, so `size` scales the whole picture, line widths
 * included. Each default size is the side of the icon's own viewBox passed through `setWidth`. The
 * icons keep no state and take no presses; a caller that wants a tap has to wrap them.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '../configs/theme_colors';
import { setWidth } from '../ground/screen_util';

/**
 * An omitted or undefined prop takes the default in the icon's signature, which is worked out at
 * each render, not when the module loads.
 */
interface IconProps {
  readonly size?: number;
  readonly color?: string;
}

/** The "?" in a ring of the earnings title bars. */
export function HelpIcon({ size = setWidth(20), color = Colors.textPrimary }: IconProps): ReactElement {
  // The ring reaches 8.5 + 0.75 = 9.25 from the centre, so its stroke stays inside the box of 20.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={8.5} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M7.6 7.6 A2.4 2.4 0 1 1 10 10 L10 11.6" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" />
      <Circle cx={10} cy={14.2} r={1} fill={color} />
    </Svg>
  );
}

/** The small triangle after a month or kind selector. */
export function DropArrow({ size = setWidth(10), color = Colors.textPrimary }: IconProps): ReactElement {
  // Filled without a stroke: a flat top from x 1 to 9 and the tip at (5, 8).
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M1 3 L9 3 L5 8 Z" fill={color} />
    </Svg>
  );
}

/** The ledger sheet of the balance title bars, which opens the billing details. */
export function LedgerIcon({ size = setWidth(20), color = Colors.textPrimary }: IconProps): ReactElement {
  // The last rule stops at x 11 instead of 13.5, like the short end of a paragraph.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={3.5} y={2.5} width={13} height={15} rx={2} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M6.5 7 H13.5 M6.5 10 H13.5 M6.5 13 H11" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The calendar of the history title bar. */
export function CalendarIcon({ size = setWidth(20), color = Colors.textSecondary }: IconProps): ReactElement {
  // The rule at y 8 meets both sides of the sheet, and the two pegs cross its top edge at y 4.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Rect x={2.5} y={4} width={15} height={13} rx={2} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M2.5 8 H17.5 M6.5 2 V5.5 M13.5 2 V5.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A small forward chevron. */
export function ForwardArrow({ size = setWidth(10), color = Colors.textSecondary }: IconProps): ReactElement {
  // `fill="none"` matters here: SVG fills an open path as if it were closed, which would turn the
  // chevron into a triangle.
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M3.5 1.5 L7 5 L3.5 8.5" stroke={color} strokeWidth={1.3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** A small cross that closes a hint. */
export function CloseCross({ size = setWidth(12), color = Colors.alert }: IconProps): ReactElement {
  // Two separate straight strokes enclose no area, so no fill has to be switched off.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M2 2 L10 10 M10 2 L2 10" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The round "i" after an order's kind badge. */
export function TipIcon({ size = setWidth(14), color = Colors.textSecondary }: IconProps): ReactElement {
  // The stem's round cap reaches up to 6 - 0.7 = 5.3 and the dot ends at 4.9, which keeps a gap
  // between them.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6} stroke={color} strokeWidth={1.2} fill="none" />
      <Path d="M7 6 V10.2" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
      <Circle cx={7} cy={4} r={0.9} fill={color} />
    </Svg>
  );
}
