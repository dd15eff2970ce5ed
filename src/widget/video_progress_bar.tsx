import { useState, type ReactElement } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { Palette } from '../configs/theme_colors';
import type { VideoProgress } from './network_video';
import { onShownLayout } from './shown_layout';

/** The played share of the video, 0 to 1; 0 while the length is unknown. */
export function playedFraction({ position, duration }: VideoProgress): number {
  if (duration <= 0) return 0;
  return Math.min(1, Math.max(0, position / duration));
}

/** Where a touch at `x` on a bar `width` wide seeks to, in seconds. */
export function seekTarget(x: number, width: number, duration: number): number {
  if (width <= 0 || duration <= 0) return 0;
  return (Math.min(width, Math.max(0, x)) / width) * duration;
}

export interface VideoProgressBarProps {
  readonly progress: VideoProgress;
  readonly onSeek: (seconds: number) => void;
  readonly height?: number;
  /** The top of the bar that stays blank: it still takes the touch, the played part lies below it. */
  readonly blankAbove?: number;
  readonly playedColor?: string;
}

/** A thin bar of the played part; a tap or a drag along it seeks. */
export function VideoProgressBar({ progress, onSeek, height = 7, blankAbove = 0, playedColor = Palette.white }: VideoProgressBarProps): ReactElement {
  const [width, setWidth] = useState(0);
  const seek = (event: GestureResponderEvent) => onSeek(seekTarget(event.nativeEvent.locationX, width, progress.duration));
  return (
    <View
      testID="video-progress"
      accessibilityRole="adjustable"
      style={[styles.bar, { height, paddingTop: blankAbove }]}
      onLayout={onShownLayout((layout) => setWidth(layout.width))}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={seek}
      onResponderMove={seek}
    >
      <View testID="video-progress-played" style={[styles.played, { width: `${playedFraction(progress) * 100}%`, backgroundColor: playedColor }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { alignSelf: 'stretch', backgroundColor: 'transparent' },
  played: { flexGrow: 1 },
});
