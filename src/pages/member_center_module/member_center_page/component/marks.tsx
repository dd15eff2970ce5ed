import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { setWidth } from '../../../../ground/screen_util';

/** The done mark before a task's "已签到" or "已领取": a tick in a ring, in the label's colour. */
export function DoneMark({ color }: { readonly color: string }): ReactElement {
  const size = setWidth(12);
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID="done-mark">
      <Circle cx={6} cy={6} r={5.2} stroke={color} strokeWidth={1.2} fill="none" />
      <Path d="M3.4 6.2 L5.3 8 L8.7 4.3" stroke={color} strokeWidth={1.3} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The level-up mark before the level card's bottom line: an arrow rising from a bar. */
export function LevelUpMark({ color }: { readonly color: string }): ReactElement {
  const size = setWidth(14);
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID="level-up-mark">
      <Path d="M7 2 L11.5 7 H8.6 V10.5 H5.4 V7 H2.5 Z" fill={color} />
      <Path d="M3 12.5 H11" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}
