import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useState, type ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
  /** The length is known: the picture can be laid out. */
  readonly ready: boolean;
  readonly progress: VideoProgress;
  /** The picture, contained in the given box. */
  render(style: StyleProp<ViewStyle>): ReactElement;
}

const NO_PROGRESS: VideoProgress = { position: 0, buffered: 0, duration: 0 };

/** A looping network video that waits to be told to play; released with the view that owns it. */
export function useNetworkVideo(url: string): NetworkVideo {
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
    created.timeUpdateEventInterval = 0.25;
  });
  const [progress, setProgress] = useState<VideoProgress>(NO_PROGRESS);
  const [isPlaying, setPlaying] = useState(false);
  useEventListener(player, 'timeUpdate', ({ currentTime, bufferedPosition }) =>
    setProgress({ position: currentTime, buffered: bufferedPosition, duration: player.duration }),
  );
  useEventListener(player, 'playingChange', ({ isPlaying: playing }) => setPlaying(playing));
  useEventListener(player, 'statusChange', () => setProgress((current) => ({ ...current, duration: player.duration })));
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => player.seekBy(seconds - player.currentTime),
    isPlaying,
    ready: progress.duration > 0,
    progress,
    render: (style) => <VideoView player={player} style={style} contentFit="contain" nativeControls={false} />,
  };
}
