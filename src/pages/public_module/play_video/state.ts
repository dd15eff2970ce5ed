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

export interface PlayVideoArgs {
  readonly videoUrl: string;
  readonly previewImage: string;
}

export function readArgs(args: PageArgs | null): PlayVideoArgs {
  const read = argsReader<RouteArgs['play_video_page']>(args);
  return { videoUrl: read.text('videoUrl'), previewImage: read.text('previewImage') };
}

export function initState(args: PageArgs | null): PlayVideoState {
  return { playing: true, ...readArgs(args), ready: false };
}
