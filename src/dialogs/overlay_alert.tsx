import type { ReactElement, ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../configs/theme_colors';
import { OverlayAlertColors } from '../configs/area_colors/overlay_alert';
import { rootNavigator } from '../framework';
import { setWidth } from '../ground/screen_util';
import { showOverlay, type CloseOverlay } from '../widget/overlay/overlay_route';

export interface AlertOptions {
  /** The mask's opacity over the page beneath; the lottery pages' own alerts pass 0.5. */
  readonly maskOpacity?: number;
}

const swallow = (): void => undefined;

/**
 * The frame every overlay alert shares: a black mask that takes no touches, and above it a
 * transparent surface that swallows every tap outside the alert's controls, holding the
 * content in a column centred on the screen.
 */
export function AlertFrame({ maskOpacity = 0.8, children }: { readonly maskOpacity?: number; readonly children: ReactNode }): ReactElement {
  return (
    <View style={styles.fill}>
      <View testID="alert-mask" pointerEvents="none" style={[StyleSheet.absoluteFill, styles.mask, { opacity: maskOpacity }]} />
      <Pressable testID="alert-surface" accessible={false} onPress={swallow} style={[StyleSheet.absoluteFill, styles.surface]}>
        <View style={styles.column}>{children}</View>
      </Pressable>
    </View>
  );
}

/**
 * Pushes an alert as a route of its own over the whole app; resolves with the value the
 * alert closes with (undefined after a plain pop or the back action).
 */
export function showAlert<R>(content: (close: CloseOverlay<R>) => ReactElement, options: AlertOptions = {}): Promise<R | undefined> {
  return showOverlay<R>((close) => <AlertFrame maskOpacity={options.maskOpacity}>{content(close)}</AlertFrame>);
}

/** Pops the top route of the root navigator with no result: closes the alert showing on top. */
export function hideAlert(): void {
  if (rootNavigator.canPop()) rootNavigator.pop();
}

/** The round close control that ends the lottery and code alerts; it closes without a result. */
export function AlertCloseButton({ onPress, marginTop }: { readonly onPress: () => void; readonly marginTop: number }): ReactElement {
  const size = setWidth(37);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="关闭" onPress={onPress} style={{ marginTop: setWidth(marginTop) }}>
      <Svg width={size} height={size} viewBox="0 0 37 37">
        <Circle cx={18.5} cy={18.5} r={17} stroke={Colors.textInverse} strokeWidth={2} fill="none" />
        <Path d="M12.5 12.5 L24.5 24.5 M24.5 12.5 L12.5 24.5" stroke={Colors.textInverse} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  mask: { backgroundColor: OverlayAlertColors.maskGround },
  surface: { backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
});
