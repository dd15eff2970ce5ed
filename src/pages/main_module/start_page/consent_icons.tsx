import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { StartColors } from '../../../configs/area_colors/start';

const STROKE = { stroke: StartColors.consentStroke, strokeWidth: 1.8, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** The shop of "为您更快找到商品": a shopping bag with a magnifier on a pink disc. */
export function FindGoodsIcon({ size }: { readonly size: number }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 38 38" testID="consent-icon-goods">
      <Circle cx={19} cy={19} r={19} fill={StartColors.pinkFill} />
      <Path d="M11 15 H25 L24 28 H12 Z" {...STROKE} />
      <Path d="M15 15 V13 A3 3 0 0 1 21 13 V15" {...STROKE} />
      <Circle cx={24} cy={23} r={3.2} {...STROKE} fill={StartColors.pinkFill} />
      <Path d="M26.3 25.3 L28.5 27.5" {...STROKE} />
    </Svg>
  );
}

/** The order of "帮您顺利完成订单": a receipt with a tick on a pink disc. */
export function OrderDoneIcon({ size }: { readonly size: number }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 38 38" testID="consent-icon-order">
      <Circle cx={19} cy={19} r={19} fill={StartColors.pinkFill} />
      <Rect x={12} y={10} width={14} height={18} rx={2} {...STROKE} />
      <Path d="M15.5 15 H22.5 M15.5 19 H20" {...STROKE} />
      <Path d="M16 23.5 L18 25.5 L22.5 21" {...STROKE} />
    </Svg>
  );
}
