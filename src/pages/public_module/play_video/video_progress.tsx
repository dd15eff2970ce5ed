/*
 * Shows how far a player has got and turns a tap into a position in seconds. The position arrives
 * through the player's `timeUpdate` events; seeking itself is left to `onSeek`.
 */
import { useEvent } from 'expo';
import type { VideoPlayer } from 'expo-video';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import { onShownLayout } from '../../../widget/shown_layout';

/** A thin progress line at the bottom: white for the played part; a tap seeks there. */
export function VideoProgress({ player, onSeek }: { readonly player: VideoPlayer; readonly onSeek: (seconds: number) => void }): ReactElement {
  // The object passed here is the value used until the first event arrives.
  const { currentTime } = useEvent(player, 'timeUpdate', { currentTime: player.currentTime, currentLiveTimestamp: null, currentOffsetFromLive: null, bufferedPosition: 0 });
  const [width, setWidth] = useState(0);
  const duration = player.duration;
  // An unknown length of 0 draws an empty line instead of dividing by zero; 2.5 of 10 seconds
  // fills 25%, and a position past the end stays at 100%.
  const played = duration > 0 ? Math.min(1, currentTime / duration) : 0;
  return (
    <Pressable
      style={styles.bar}
      onLayout={onShownLayout((layout) => setWidth(layout.width))}
      onPress={(event) => {
        // A tap at 90 on a bar 360 wide seeks a 10-second video to 2.5. Before layout or without a
        // length there is nothing to scale by, so the tap is ignored.
        if (width > 0 && duration > 0) onSeek((event.nativeEvent.locationX / width) * duration);
      }}
      accessibilityRole="adjustable"
      accessibilityLabel="播放进度"
    >
      <View style={[styles.played, { width: `${played * 100}%` }]} />
    </Pressable>
  );
}

/**
 * The bar is 7 high with 5 of padding on top: a 2-high line with a taller area to tap.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 7, paddingTop: 5, backgroundColor: 'transparent' },
  played: { height: 2, backgroundColor: Colors.card },
});
