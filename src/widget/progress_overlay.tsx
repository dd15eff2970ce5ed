import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Colors, Palette } from '../configs/theme_colors';
import { useHeldKeys } from './held_keys';

/** The modal progress overlay of a request under way: it takes every touch and every key. */
export function ProgressOverlay({ visible }: { visible: boolean }): ReactElement | null {
  useHeldKeys(visible);
  if (!visible) return null;
  return (
    <View testID="progress-overlay" style={styles.overlay}>
      <ActivityIndicator color={Colors.alert} size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Palette.grey464A30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
