import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';

export interface PlayVideoState {
  /** Follows the taps: the pause mark shows while it is false. */
  playing: boolean;
  videoUrl: string;
  previewImage: string;
  /** The video could be played: the preview picture goes. */
  ready: boolean;
}

export function initState(args: PageArgs | null): PlayVideoState {
  const read = argsReader<RouteArgs['play_video_page']>(args);
  return {
    playing: true,
    videoUrl: read.text('videoUrl'),
    previewImage: read.text('previewImage'),
    ready: false,
  };
}
