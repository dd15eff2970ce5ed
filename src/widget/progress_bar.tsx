import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { runTween } from './frame_tween';

/** How long the fill takes to grow to its share when the bar is first shown. */
export const PROGRESS_GROW_MS = 500;

const easeOut = (t: number): number => 1 - (1 - t) * (1 - t);

export interface ProgressBarProps {
  /** The filled share, 0 to 1. */
  readonly progress: number;
  /** The track: its size, corners and ground. */
  readonly style: StyleProp<ViewStyle>;
  readonly fillColor: string;
  readonly testID?: string;
}

/** A horizontal bar filled to `progress`: the fill grows from empty as the bar is first shown, then follows the progress at once. */
export function ProgressBar({ progress, style, fillColor, testID }: ProgressBarProps): ReactElement {
  const [grown, setGrown] = useState(0);
  useEffect(() => runTween({ from: 0, to: 1, durationMs: PROGRESS_GROW_MS, easing: easeOut, onValue: setGrown }), []);
  const share = Math.max(0, Math.min(1, progress)) * grown;
  return (
    <View style={[style, styles.track]}>
      <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: fillColor }]} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { overflow: 'hidden' },
  fill: { height: '100%' },
});
