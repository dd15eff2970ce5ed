import { useEventListener } from 'expo';
import { createVideoPlayer, useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useCallback, useState, useSyncExternalStore, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { isWebAddress } from '../common/route_link';

export interface VideoProgress {
  /** Seconds played, buffered, and in all; 0 while unknown. */
  readonly position: number;
  readonly buffered: number;
  readonly duration: number;
}

export interface NetworkVideo {
  play(): void;
  pause(): void;
  seekTo(seconds: number): void;
  readonly isPlaying: boolean;
  /** The video could not be loaded or played. */
  readonly failed: boolean;
  readonly progress: VideoProgress;
  /** The picture, filling the box around it and contained in it. */
  render(): ReactElement;
}

// A browser's video element keeps its own size unless given one.
export const VIDEO_FILL = StyleSheet.create({ fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } }).fill;

const NO_PROGRESS: VideoProgress = { position: 0, buffered: 0, duration: 0 };

/** The video's address, or null when the text names none that can be loaded. */
export function videoAddressOf(url: string | null | undefined): string | null {
  return url != null && isWebAddress(url) ? url : null;
}

function setUpPlayer(player: VideoPlayer): void {
  player.loop = true;
  player.timeUpdateEventInterval = 0.25;
}

/**
 * A looping player for a page that drives it from its effects rather than from a view; the
 * page releases it when it closes. Its views draw it through `useNetworkVideoOf`.
 */
export function createNetworkVideoPlayer(url: string | null): VideoPlayer {
  const player = createVideoPlayer(url);
  setUpPlayer(player);
  return player;
}

/** A looping network video that waits to be told to play; released with the view that owns it. */
export function useNetworkVideo(url: string | null): NetworkVideo {
  return useNetworkVideoOf(useVideoPlayer(url, setUpPlayer));
}

/**
 * What a view draws and reads of a player. A browser loads the video only while its picture
 * is drawn, so the picture is drawn from the start; it stays empty until the first frame is there.
 */
export function useNetworkVideoOf(player: VideoPlayer): NetworkVideo {
  const [progress, setProgress] = useState<VideoProgress>(NO_PROGRESS);
  const [isPlaying, setPlaying] = useState(player.playing);
  useEventListener(player, 'timeUpdate', ({ currentTime, bufferedPosition }) =>
    setProgress({ position: currentTime, buffered: bufferedPosition, duration: player.duration }),
  );
  useEventListener(player, 'playingChange', ({ isPlaying: playing }) => setPlaying(playing));
  useEventListener(player, 'statusChange', () => setProgress((current) => ({ ...current, duration: player.duration })));
  // Read as a store: a player its page made may have failed before this view listens.
  const failed = useSyncExternalStore(
    useCallback(
      (onChange: () => void) => {
        const subscription = player.addListener('statusChange', onChange);
        return () => subscription.remove();
      },
      [player],
    ),
    () => player.status === 'error',
  );
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => player.seekBy(seconds - player.currentTime),
    isPlaying,
    failed,
    progress,
    render: () => <VideoView player={player} style={VIDEO_FILL} contentFit="contain" nativeControls={false} />,
  };
}
