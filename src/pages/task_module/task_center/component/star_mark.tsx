/*
 * Draws a five-pointed star as a single SVG path on a 24 by 24 grid, scaled to the given size and
 * filled with the theme's gold.
 */
import type { ReactElement } from 'react';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../../../configs/theme_colors';

/** The gold star of the sign-in points. */
export function StarMark({ size }: { readonly size: number }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2l3 6.5 7 .9-5.1 4.8 1.3 7L12 17.8 5.8 21.2l1.3-7L2 9.4l7-.9z" fill={Colors.gold} />
    </Svg>
  );
}
