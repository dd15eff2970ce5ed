import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../configs/theme_colors';
import { setWidth } from '../ground/screen_util';

/** The back chevron of the app bars and search heads; white unless told. */
export function BackArrow({ onPress, color = Colors.textInverse }: { readonly onPress: () => void; readonly color?: string }): ReactElement {
  const size = setWidth(20);
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="返回" hitSlop={10} style={styles.back}>
      <Svg width={size} height={size} viewBox="0 0 20 20">
        <Path d="M13 3 L6 10 L13 17" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

/** The back chevron of the pages drawn under the safe area (the goods pages); dark unless told. */
export function BackChevron({ size = setWidth(22), color = Colors.textPrimary }: { readonly size?: number; readonly color?: string }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M15 4 L7 12 L15 20" stroke={color} strokeWidth={2.2} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

const styles = StyleSheet.create({
  back: { width: setWidth(30), alignItems: 'center', justifyContent: 'center' },
});
