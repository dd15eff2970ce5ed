import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../configs/theme_colors';
import { setWidth } from '../ground/screen_util';

/** Offsets from which the button is fully visible. */
export const BACK_TOP_FULL_OFFSET = 80;

/** A list offset clamped to the button's range; anything that is not a number counts as 0. */
export function clampScrollOffset(offset: number): number {
  if (!Number.isFinite(offset) || offset < 0) return 0;
  return Math.min(offset, BACK_TOP_FULL_OFFSET);
}

export interface BackTopButtonProps {
  /** The clamped list offset, 0..80. */
  readonly scrollOffset: number;
  readonly onPress: () => void;
  readonly bottom?: number;
  readonly right?: number;
}

/** Where the button stands by default and how big it is, in design units. */
export const BACK_TOP_BOTTOM = 30;
export const BACK_TOP_SIZE = 40;

/** The back-to-top button: fades in over the first 80 of scrolling; while invisible it takes no taps. */
export function BackTopButton({ scrollOffset, onPress, bottom = setWidth(BACK_TOP_BOTTOM), right = setWidth(10) }: BackTopButtonProps): ReactElement {
  const opacity = clampScrollOffset(scrollOffset) / BACK_TOP_FULL_OFFSET;
  const size = setWidth(BACK_TOP_SIZE);
  return (
    <View style={[styles.box, { bottom, right, opacity }]} pointerEvents={opacity > 0 ? 'box-none' : 'none'}>
      <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="回到顶部" testID="back-top-button" disabled={opacity === 0}>
        {/* The drawing hears no pointer of its own: a browser would give it taps while the button is invisible. */}
        <Svg width={size} height={size} viewBox="0 0 40 40" pointerEvents="none">
          <Circle cx={20} cy={20} r={19} fill={Colors.textInverse} stroke={Colors.lineSoft} strokeWidth={1} />
          <Path d="M12 22 L20 14 L28 22" stroke={Colors.textRegular} strokeWidth={2.5} fill="none" strokeLinecap="round" />
          <Path d="M12 12 H28" stroke={Colors.textRegular} strokeWidth={2.5} strokeLinecap="round" />
        </Svg>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute' },
});
