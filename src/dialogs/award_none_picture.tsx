/*
 * Draws a fixed picture from vector shapes, with no props, state or press handling. Later shapes
 * paint over earlier ones, so the ground comes first and each label follows the shape it lies on.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';
import { Colors } from '../configs/theme_colors';
import { LuckyAwardAlertColors } from '../configs/area_colors/lucky_award_alert';
import { setWidth } from '../ground/screen_util';

/**
 * The nothing-won picture, 280 x 281: an empty gift box over "很遗憾" and what it means, and in
 * its bottom 80 the "再抽一次" pill that the alert's tap area lies on. The picture carries all text.
 */
export function AwardNonePicture(): ReactElement {
  // Shapes use the viewBox's 280 x 281 units while setWidth sizes the outside, so coordinates need
  // no scaling of their own. Content centres on x 140: the box spans 108 to 172, the pill 50 to
  // 230. The pill covers y 214 to 262, inside the bottom 80 that starts at 201; moved above that,
  // it would leave the tap area. Text y is the baseline, hence 245 for a label on a pill whose
  // middle is 238.
  return (
    <Svg width={setWidth(280)} height={setWidth(281)} viewBox="0 0 280 281" testID="award-none-picture">
      <Defs>
        <LinearGradient id="award-none-ground" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={LuckyAwardAlertColors.lightRedGradientStart} />
          <Stop offset="1" stopColor={LuckyAwardAlertColors.redAccent} />
        </LinearGradient>
        <LinearGradient id="award-none-pill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={LuckyAwardAlertColors.lightGoldGradientStart} />
          <Stop offset="1" stopColor={LuckyAwardAlertColors.goldGradientEnd} />
        </LinearGradient>
      </Defs>
      <Rect x={0} y={0} width={280} height={281} rx={16} fill="url(#award-none-ground)" />
      <Circle cx={140} cy={70} r={46} fill={Colors.textInverse} fillOpacity={0.16} />
      {/* An open, empty gift box. */}
      <Path d="M108 66 H172 V104 H108 Z" fill={Colors.textInverse} fillOpacity={0.9} />
      <Path d="M104 52 L176 44 L178 58 L106 66 Z" fill={Colors.textInverse} />
      <Path d="M137 66 H143 V104 H137 Z" fill={LuckyAwardAlertColors.redAccent} fillOpacity={0.6} />
      <SvgText x={140} y={148} fontSize={28} fontWeight="bold" fill={Colors.textInverse} textAnchor="middle">
        很遗憾
      </SvgText>
      <SvgText x={140} y={178} fontSize={15} fill={Colors.textInverse} textAnchor="middle">
        本次没有抽中奖品
      </SvgText>
      <Rect x={50} y={214} width={180} height={48} rx={24} fill="url(#award-none-pill)" />
      <SvgText x={140} y={245} fontSize={20} fontWeight="bold" fill={LuckyAwardAlertColors.redAccent} textAnchor="middle">
        再抽一次
      </SvgText>
    </Svg>
  );
}
