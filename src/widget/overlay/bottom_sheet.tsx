import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Palette } from '../../configs/theme_colors';
import { sheetAlongBottom } from '../toast';
import { showOverlay, type CloseOverlay } from './overlay_route';

export interface BottomSheetOptions {
  /** A tap on the dimmed area above the sheet closes it (with no result). */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
}

/**
 * Shows a modal sheet along the bottom edge above the current page; resolves with the
 * value it closes with (undefined when closed by the barrier or by back).
 */
export function showModalBottomSheet<R>(
  builder: (close: CloseOverlay<R>) => ReactElement,
  { barrierDismissible = true, barrierColor = Palette.blackA54 }: BottomSheetOptions = {},
): Promise<R | undefined> {
  const lowered = sheetAlongBottom();
  return showOverlay<R>((close) => (
    <View style={styles.fill}>
      <Pressable
        testID="sheet-barrier"
        accessibilityLabel="sheet-barrier"
        style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
        onPress={() => {
          if (barrierDismissible) close();
        }}
      />
      <View style={styles.bottom} pointerEvents="box-none">
        {builder(close)}
      </View>
    </View>
  )).finally(lowered);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
});
