import type { ReactElement } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The modal progress overlay of a request under way: it takes every touch. */
export function ProgressOverlay({ visible }: { visible: boolean }): ReactElement | null {
  if (!visible) return null;
  return (
    <View testID="progress-overlay" style={styles.overlay}>
      <ActivityIndicator color="#FF3333" size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(128,128,128,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
