import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Line, Path } from 'react-native-svg';

export interface LabelFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** Reports the layout of the box around a tab's label, as the platform does once it is drawn. */
export function layOutTabLabel(label: string, frame: LabelFrame): void {
  fireEvent(screen.getByText(label), 'layout', { nativeEvent: { layout: frame } });
}

export type PaintedIndicator =
  | { readonly kind: 'line'; readonly centre: number; readonly length: number; readonly y: number; readonly thickness: number; readonly colour: string }
  | { readonly kind: 'path'; readonly d: string; readonly fill: string; readonly left: number };

/** What the one tab decoration on screen paints, in the coordinates of its tab (`left`: where its layer starts). */
export function paintedIndicator(): PaintedIndicator {
  const holder = screen.getByTestId('tab-decoration');
  const layer = within(holder).getByTestId('tab-indicator-layer');
  const left = Number((StyleSheet.flatten(holder.props.style) as { left?: number }).left ?? 0);
  const line = within(layer).UNSAFE_queryByType(Line);
  if (line !== null) {
    const { x1, x2, y1, strokeWidth, stroke } = line.props as { x1: number; x2: number; y1: number; strokeWidth: number; stroke: string };
    return { kind: 'line', centre: left + (x1 + x2) / 2, length: x2 - x1, y: y1, thickness: strokeWidth, colour: stroke };
  }
  const { d, fill } = within(layer).UNSAFE_getByType(Path).props as { d: string; fill: string };
  return { kind: 'path', d, fill, left };
}
