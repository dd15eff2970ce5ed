/*
 * Draws the redeem steps as one SVG picture, laid out in a fixed coordinate box that is scaled to
 * the screen. The list of steps supplies the texts, the numbering, the column width and the number
 * of arrows.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';
import { Colors } from '../../../configs/theme_colors';
import { CamiloDetailColors } from '../../../configs/area_colors/camilo_detail';
import { setWidth } from '../../../ground/screen_util';

/** How a card key is redeemed, in the order the card's rows below offer it. */
export const REDEEM_STEPS = ['复制兑换码', '进入兑换地址', '粘贴兑换'] as const;

const WIDTH = 315;
const HEIGHT = 64;
/**
 * Three steps share the width of 315, so each column is 105 units wide.
 */
const STEP = WIDTH / REDEEM_STEPS.length;

/** The redeem card's step illustration: the three steps, numbered, with arrows between them. */
export function RedeemStepsPicture(): ReactElement {
  return (
    <Svg width={setWidth(WIDTH)} height={setWidth(HEIGHT)} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} testID="redeem-steps">
      {REDEEM_STEPS.map((step, index) => {
        // Centre of the column: 52.5, 157.5 and 262.5. The first arrow runs from 76.5 to 133.5,
        // which leaves 10 units to the circles of radius 14 on both sides. The last step has no
        // arrow.
        const x = STEP * index + STEP / 2;
        // The step's text is also its React key, so the texts must differ from one another.
        return (
          <G key={step}>
            <Circle cx={x} cy={18} r={14} fill={CamiloDetailColors.blueAccent} />
            <SvgText x={x} y={23} fontSize={14} fontWeight="bold" fill={Colors.textInverse} textAnchor="middle">
              {String(index + 1)}
            </SvgText>
            <SvgText x={x} y={54} fontSize={12} fill={Colors.textPrimary} textAnchor="middle">
              {step}
            </SvgText>
            {index < REDEEM_STEPS.length - 1 ? (
              <Path d={`M${x + 24} 18 H${x + STEP - 24} M${x + STEP - 29} 13 L${x + STEP - 24} 18 L${x + STEP - 29} 23`} stroke={Colors.muted} strokeWidth={1.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
            ) : null}
          </G>
        );
      })}
    </Svg>
  );
}
