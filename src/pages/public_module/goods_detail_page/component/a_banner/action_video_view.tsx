/*
 * Plays a goods video with its own play and sound controls in place of the native ones. The player
 * is the source of truth for playing: taps command it, and its playingChange events come back to
 * show or hide the play icon. Loading is followed through statusChange, which starts playback once
 * and then takes the cover away. Sound is held twice, in the player and in local state, and both
 * are changed together.
 */
import { useEvent, useEventListener } from 'expo';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../../../../../configs/theme_colors';
import { setWidth } from '../../../../../ground/screen_util';
import { CachedNetworkImage } from '../../../../../widget/cached_network_image';
import { VIDEO_FILL } from '../../../../../widget/network_video';
import { debugLog } from '../../../../../ground/log_mask';

function PlayIcon(): ReactElement {
  const size = setWidth(50);
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Path d="M25 2 A23 23 0 1 0 25 48 A23 23 0 1 0 25 2 Z" fill={Colors.overPicture} />
      <Path d="M20 15 L36 25 L20 35 Z" fill={Colors.textInverse} />
    </Svg>
  );
}

function SpeakerIcon({ muted }: { muted: boolean }): ReactElement {
  const size = setWidth(16);
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d="M2 6 H5 L9 2 V14 L5 10 H2 Z" fill={Colors.textInverse} />
      {muted ? (
        <Path d="M11 5 L15 11 M15 5 L11 11" stroke={Colors.textInverse} strokeWidth={1.5} />
      ) : (
        <Path d="M11 5 Q13 8 11 11 M12.5 3.5 Q16 8 12.5 12.5" stroke={Colors.textInverse} strokeWidth={1.2} fill="none" />
      )}
    </Svg>
  );
}

function applyMute(player: VideoPlayer, muted: boolean): void {
  player.muted = muted;
}

/** The goods video: muted and looping, it starts once loaded and pauses when taken out of the view tree. */
export function ActionVideoView({ url, cover }: { readonly url: string; readonly cover?: string }): ReactElement {
  // The setup runs on the new player before anything plays, so the video never starts with sound.
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
    created.muted = true;
  });
  const [started, setStarted] = useState(false);
  // Must begin with the same value that the setup gives the player, otherwise the icon would show
  // the wrong state.
  const [muted, setMuted] = useState(true);
  // Redraws on every change of playback, whoever caused it; the player's present value serves
  // until the first event.
  const { isPlaying } = useEvent(player, 'playingChange', { isPlaying: player.playing });

  useEventListener(player, 'statusChange', ({ status }) => {
    // The player can report readyToPlay again, for instance after buffering; without the started
    // check that would resume a video the user had paused.
    if (status !== 'readyToPlay' || started) return;
    player.play();
    setStarted(true);
  });

  useEffect(
    () => () => {
      // Runs on unmount, or when the player is replaced, and then pauses the player this effect
      // was set up with.
      debugLog('deactivate');
      player.pause();
    },
    [player],
  );

  const togglePlay = (): void => {
    // Asks the player itself instead of the last drawn value, so a tap is right even before a
    // redraw has caught up.
    if (player.playing) player.pause();
    else player.play();
  };
  const toggleMute = (): void => {
    // The player makes the change heard and the state makes it seen: from muted, both go to false,
    // and the icon and its label switch.
    applyMute(player, !muted);
    setMuted(!muted);
  };

  return (
    <View style={styles.fill}>
      <Pressable style={styles.fill} onPress={togglePlay} accessibilityLabel="播放或暂停">
        <VideoView player={player} style={VIDEO_FILL} nativeControls={false} contentFit="contain" />
        {!started ? (
          <View style={StyleSheet.absoluteFill}>
            <CachedNetworkImage url={cover} width={setWidth(375)} height={setWidth(375)} fit="contain" />
          </View>
        ) : null}
        {!isPlaying ? (
          <View style={styles.center} pointerEvents="none">
            <PlayIcon />
          </View>
        ) : null}
      </Pressable>
      <Pressable style={styles.mute} onPress={toggleMute} accessibilityLabel={muted ? '打开声音' : '静音'}>
        <SpeakerIcon muted={muted} />
      </Pressable>
    </View>
  );
}

/**
 * The sound button lies over the picture as a sibling of the large press area, so tapping it does
 * not also toggle playback.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  mute: {
    position: 'absolute',
    right: setWidth(15),
    bottom: setWidth(50),
    paddingHorizontal: setWidth(8),
    paddingVertical: setWidth(4),
    borderRadius: setWidth(12),
    backgroundColor: Colors.overPicture,
  },
});
