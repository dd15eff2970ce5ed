/*
 * Draws one filled path in a 12 by 12 view box, which the SVG scales to the square `size` asked
 * for.
 */
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';

/** The small flame of the "热卖" sales bands. */
export function FlameIcon({ size, color }: { readonly size: number; readonly color: string }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Path d="M6 0.5 C8 3 10 4.5 10 7.5 A4 4 0 0 1 2 7.5 C2 5.5 3.5 4.5 4 3 C4.5 4.5 5 5 5.5 5 C5.5 3.5 5.5 2 6 0.5 Z" fill={color} />
    </Svg>
  );
}
