/*
 * Draws the detail page's icons as vector shapes, so they stay sharp at any size and need no image
 * files. Each shape is laid out on a fixed viewBox and scaled to the size property, whose default
 * goes through setWidth to follow the screen width. RoundIcon is the exception: it is a plain view
 * that puts a disc behind another icon.
 */
import type { ReactElement } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors } from '../../../configs/theme_colors';
import { setWidth } from '../../../ground/screen_util';

interface IconProps {
  readonly size?: number;
  readonly color?: string;
}

/**
 * The arrow and its base line are open strokes, so fill is "none"; SVG's default fill would paint
 * the arrowhead as a solid triangle.
 */
export function DownloadIcon({ size = setWidth(22), color = Colors.textPrimary }: IconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 3 V15 M7 10 L12 15 L17 10 M4 19 H20" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A round dark disc behind a white glyph the disc's size, for the buttons over the banner. */
export function RoundIcon({ children }: { readonly children: ReactElement }): ReactElement {
  // Half the size as the radius turns the square into a circle: 32 gives a radius of 16.
  const size = setWidth(32);
  return (
    <View style={{ width: size, height: size, borderRadius: size / 2, backgroundColor: Colors.overPictureLight, alignItems: 'center', justifyContent: 'center' }}>
      {children}
    </View>
  );
}

/**
 * Colours come straight from the theme, and only the size can be chosen. The circle's radius is 21
 * in a box of 44, which leaves room for its outline at the edge.
 */
export function FootprintIcon({ size = setWidth(44) }: IconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 44 44">
      <Circle cx={22} cy={22} r={21} fill={Colors.textInverse} stroke={Colors.lineSoft} />
      <Path d="M17 12 C13 12 13 21 16 23 C18 24 20 21 20 17 C20 14 19 12 17 12 Z M15 26 H20 V30 C20 32 15 32 15 30 Z" fill={Colors.brand} />
      <Path d="M27 15 C31 15 31 24 28 26 C26 27 24 24 24 20 C24 17 25 15 27 15 Z M24 29 H29 V33 C29 35 24 35 24 33 Z" fill={Colors.brand} />
    </Svg>
  );
}

/**
 * The back sheet is an open path that stops where the front sheet covers it. Stroke widths scale
 * with the icon: 1.8 on the 24 grid becomes 1.5 at a size of 20.
 */
export function CopyIcon({ size = setWidth(20), color = Colors.textPrimary }: IconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={8} y={8} width={12} height={13} rx={2} stroke={color} strokeWidth={1.8} fill="none" />
      <Path d="M5 16 V5 C5 4 6 3 7 3 H15" stroke={color} strokeWidth={1.8} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/**
 * filled switches outline and interior together: brand colour for both when set, otherwise a dark
 * outline with an empty interior. The shape is the same, so toggling does not move the layout.
 */
export function StarIcon({ size = setWidth(20), filled = false }: IconProps & { readonly filled?: boolean }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 3 L14.7 8.6 L21 9.4 L16.4 13.7 L17.6 20 L12 17 L6.4 20 L7.6 13.7 L3 9.4 L9.3 8.6 Z"
        stroke={filled ? Colors.brand : Colors.textPrimary}
        strokeWidth={1.6}
        fill={filled ? Colors.brand : 'none'}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * Drawn in the inverse text colour with no fill behind the cross, so it needs a darker background
 * to be visible.
 */
export function CloseIcon({ size = setWidth(32) }: IconProps): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32">
      <Circle cx={16} cy={16} r={15} stroke={Colors.textInverse} strokeWidth={1.5} fill="none" />
      <Path d="M11 11 L21 21 M21 11 L11 21" stroke={Colors.textInverse} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}
