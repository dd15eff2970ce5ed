import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Palette } from '../../configs/theme_colors';
import { showOverlay, type CloseOverlay, type OverlayGroup } from './overlay_route';

export interface DialogOptions {
  /** A tap on the dimmed area outside the dialog closes it (with no result). */
  readonly barrierDismissible?: boolean;
  /** The dimming colour behind the dialog. */
  readonly barrierColor?: string;
  /** The group the dialog joins, which can close it from outside. */
  readonly group?: OverlayGroup;
}

/**
 * Shows a centred dialog above the current page; resolves with the value it closes
 * with (undefined when closed by the barrier or by back).
 */
export function showDialog<R>(
  builder: (close: CloseOverlay<R>) => ReactElement,
  { barrierDismissible = true, barrierColor = Palette.blackA54, group }: DialogOptions = {},
): Promise<R | undefined> {
  return showOverlay<R>((close) => (
    <View style={styles.fill}>
      <Pressable
        testID="dialog-barrier"
        accessibilityLabel="dialog-barrier"
        style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
        onPress={() => {
          if (barrierDismissible) close();
        }}
      />
      <View style={styles.center} pointerEvents="box-none">
        {builder(close)}
      </View>
    </View>
  ), group);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
