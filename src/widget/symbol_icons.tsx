import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';
import { Colors, Palette } from '../configs/theme_colors';
import { setWidth } from '../ground/screen_util';

// The small pictures the pages name (medals, loudspeaker, bin, clock, funnel, avatar,
// service), drawn here so that no page leans on an emoji font the machine may lack.

interface IconProps {
  readonly size?: number;
  readonly color?: string;
}

const MEDAL_COLORS = [Palette.orange213, Palette.blue217, Palette.orange302];

/** The places that carry a medal. */
export const MEDAL_PLACES = MEDAL_COLORS.length;

/** The medal of places 1 to 3: a ribbon over a gold, silver or bronze disc with the place. */
export function MedalIcon({ place, size = setWidth(30) }: { readonly place: number; readonly size?: number }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID={`rank-medal-${place}`}>
      <Path d="M8 0 H22 L19 10 H11 Z" fill={Colors.brand} />
      <Circle cx={15} cy={18} r={11} fill={MEDAL_COLORS[place - 1]} />
      <SvgText x={15} y={22.5} fontSize={13} fontWeight="bold" fill={Colors.textInverse} textAnchor="middle">
        {String(place)}
      </SvgText>
    </Svg>
  );
}

/** The loudspeaker before a notice line. */
export function HornIcon({ size = setWidth(16), color = Colors.textInverse }: IconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="horn-icon">
      <Path d="M2 6 H5 L10 2.5 V13.5 L5 10 H2 Z" fill={color} />
      <Path d="M12 5.5 Q13.6 8 12 10.5" stroke={color} strokeWidth={1.3} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The bin that empties a search history. */
export function TrashIcon({ size = setWidth(16), color = Colors.textSecondary }: IconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M2 4 H14 M6 4 V2.5 H10 V4" stroke={color} strokeWidth={1.3} fill="none" />
      <Rect x={3.5} y={4} width={9} height={10} rx={1} stroke={color} strokeWidth={1.3} fill="none" />
    </Svg>
  );
}

/** The clock before a countdown. */
export function ClockIcon({ size = setWidth(12), color = Colors.brand }: IconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Circle cx={6} cy={6} r={5} stroke={color} strokeWidth={1.2} fill="none" />
      <Path d="M6 3 V6 L8 7.5" stroke={color} strokeWidth={1.2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The funnel of a filter button. */
export function FunnelIcon({ size = setWidth(10), color = Colors.textPrimary }: IconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 10 10">
      <Path d="M0.5 1 H9.5 L6 5 V9 L4 8 V5 Z" fill={color} />
    </Svg>
  );
}

/** The avatar of an empty place: a grey head and shoulders. */
export function AvatarPlaceholder({ size = setWidth(56), color = Colors.muted }: IconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID="avatar-placeholder">
      <Circle cx={20} cy={20} r={20} fill={Palette.grey045} />
      <Circle cx={20} cy={15} r={7} fill={color} />
      <Path d="M7 34 C9 25 31 25 33 34 Z" fill={color} />
    </Svg>
  );
}

/** The customer-service headset. */
export function ServiceIcon({ size = setWidth(17), color = Colors.textInverse }: IconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M3 9 V7.5 A5 5 0 0 1 13 7.5 V9" stroke={color} strokeWidth={1.4} fill="none" />
      <Rect x={2} y={8.5} width={3} height={4.5} rx={1} fill={color} />
      <Rect x={11} y={8.5} width={3} height={4.5} rx={1} fill={color} />
      <Path d="M12.5 13 Q12 15 9 15" stroke={color} strokeWidth={1.2} fill="none" />
    </Svg>
  );
}
