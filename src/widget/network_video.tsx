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
  /** The video could not be loaded or played. */
  readonly failed: boolean;
  readonly progress: VideoProgress;
  /** The picture, contained in the given box. */
  render(style: StyleProp<ViewStyle>): ReactElement;
}

const NO_PROGRESS: VideoProgress = { position: 0, buffered: 0, duration: 0 };

/**
 * A looping network video that waits to be told to play; released with the view that owns it.
 * A browser loads the video only while its picture is drawn, so the picture is drawn from the
 * start; it stays empty until the first frame is there.
 */
export function useNetworkVideo(url: string | null): NetworkVideo {
  const player = useVideoPlayer(url, (created) => {
    created.loop = true;
    created.timeUpdateEventInterval = 0.25;
  });
  const [progress, setProgress] = useState<VideoProgress>(NO_PROGRESS);
  const [isPlaying, setPlaying] = useState(false);
  const [failed, setFailed] = useState(false);
  useEventListener(player, 'timeUpdate', ({ currentTime, bufferedPosition }) =>
    setProgress({ position: currentTime, buffered: bufferedPosition, duration: player.duration }),
  );
  useEventListener(player, 'playingChange', ({ isPlaying: playing }) => setPlaying(playing));
  useEventListener(player, 'statusChange', ({ status }) => {
    setFailed(status === 'error');
    setProgress((current) => ({ ...current, duration: player.duration }));
  });
  return {
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => player.seekBy(seconds - player.currentTime),
    isPlaying,
    failed,
    progress,
    render: (style) => <VideoView player={player} style={style} contentFit="contain" nativeControls={false} />,
  };
}
