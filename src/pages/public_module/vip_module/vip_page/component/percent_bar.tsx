import type { ReactElement } from 'react';
import { View } from 'react-native';

/** A bar showing a fraction 0..1 over its background; a fraction that is no number shows empty. */
export function PercentBar({ width, thickness, fraction, color, background }: { readonly width: number; readonly thickness: number; readonly fraction: number; readonly color: string; readonly background: string }): ReactElement {
  const filled = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  return (
    <View style={{ width, height: thickness, borderRadius: thickness / 2, backgroundColor: background, overflow: 'hidden' }} accessibilityRole="progressbar" accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}>
      <View style={{ width: width * filled, height: thickness, backgroundColor: color }} />
    </View>
  );
}
