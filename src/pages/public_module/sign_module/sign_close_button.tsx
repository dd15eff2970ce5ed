import type { ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { SignColors } from '../../../configs/area_colors/sign';
import { setWidth } from '../../../ground/screen_util';

/** The close mark at the upper right of the sign-in games' cards, drawn dark so that it shows on their cream and white grounds. */
export function SignCloseButton({ onPress }: { readonly onPress: () => void }): ReactElement {
  const size = setWidth(24);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="关闭" style={styles.corner} onPress={onPress} hitSlop={10}>
      <Svg width={size} height={size} viewBox="0 0 24 24" pointerEvents="none">
        <Circle cx={12} cy={12} r={11} stroke={SignColors.brownText} strokeWidth={1.5} fill="none" />
        <Path d="M8 8 L16 16 M16 8 L8 16" stroke={SignColors.brownText} strokeWidth={1.8} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: setWidth(10), right: setWidth(10) },
});
