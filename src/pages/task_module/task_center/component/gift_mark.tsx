import type { ReactElement } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';
import { Colors } from '../../../../configs/theme_colors';
import { TaskCenterColors } from '../../../../configs/area_colors/task_center';

/** The gift of a gift day in the sign-in strip: a wrapped box with its bow. */
export function GiftMark({ size }: { readonly size: number }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 26 26" testID="sign-day-gift">
      <Rect x={3} y={11} width={20} height={13} rx={2} fill={TaskCenterColors.orangeFill} />
      <Rect x={1.5} y={7} width={23} height={5} rx={1.5} fill={TaskCenterColors.redFill} />
      <Rect x={11.5} y={7} width={3} height={17} fill={Colors.gold} />
      <Path d="M13 7 C10 1 4.5 2.5 6.5 5.5 C7.5 7 11 7 13 7 C15 7 18.5 7 19.5 5.5 C21.5 2.5 16 1 13 7 Z" fill={Colors.gold} />
    </Svg>
  );
}
