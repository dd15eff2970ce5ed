/*
 * Draws the user centre's small line icons as SVG, so that size and colour come from the caller.
 * Strokes are given in viewBox units and scale with the size: the gear's stroke of 1.5 in a box of
 * 20 becomes 1.65 when drawn at 22.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../../configs/theme_colors';

export function GearIcon({ size, color = Colors.textPrimary }: { readonly size: number; readonly color?: string }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20">
      <Circle cx={10} cy={10} r={3} stroke={color} strokeWidth={1.5} fill="none" />
      <Path d="M10 2 V5 M10 15 V18 M2 10 H5 M15 10 H18 M4.3 4.3 L6.4 6.4 M13.6 13.6 L15.7 15.7 M4.3 15.7 L6.4 13.6 M13.6 6.4 L15.7 4.3" stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}

/**
 * Points right unless down is set. Both paths turn around the centre of the 10 by 10 box, so
 * switching direction does not shift the icon.
 */
export function ChevronIcon({ size, color = Colors.textSecondary, down = false }: { readonly size: number; readonly color?: string; readonly down?: boolean }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d={down ? 'M2 3.5 L5 6.5 L8 3.5' : 'M3.5 2 L6.5 5 L3.5 8'} stroke={color} strokeWidth={1.2} fill="none" />
    </Svg>
  );
}

/**
 * The circle's radius of 6 plus half its stroke reaches 6.5 from the centre, which keeps the
 * outline inside the 14 by 14 box.
 */
export function HelpIcon({ size, color = Colors.textSecondary }: { readonly size: number; readonly color?: string }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14">
      <Circle cx={7} cy={7} r={6} stroke={color} strokeWidth={1} fill="none" />
      <Path d="M5.2 5.4 C5.2 3.4 8.8 3.4 8.8 5.4 C8.8 6.8 7 6.8 7 8.4 M7 10 V10.6" stroke={color} strokeWidth={1} fill="none" />
    </Svg>
  );
}
