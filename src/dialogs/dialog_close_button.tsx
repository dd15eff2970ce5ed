/*
 * Draws a round close button as vector art whose ring and cross scale together, leaving the
 * closing itself to the caller's onPress.
 */
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../configs/theme_colors';
import { setWidth } from '../ground/screen_util';

/** The white ringed cross under a dialog's card that closes it. */
export function DialogCloseButton({ size, onPress }: { readonly size: number; readonly onPress: () => void }): ReactElement {
  // The size is a design width scaled by setWidth. The drawing keeps its 36-unit view box, so a
  // size of 33 shrinks strokes too.
  const side = setWidth(size);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onPress}>
      <Svg width={side} height={side} viewBox="0 0 36 36">
        <Circle cx={18} cy={18} r={16.5} stroke={Colors.textInverse} strokeWidth={1.5} fill="none" />
        <Path d="M12.5 12.5 L23.5 23.5 M23.5 12.5 L12.5 23.5" stroke={Colors.textInverse} strokeWidth={1.5} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}
