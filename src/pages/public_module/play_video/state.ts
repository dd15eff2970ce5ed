import type { PageArgs } from '../../../framework';
import { VideoHolder } from './video_holder';

export interface PlayVideoState {
  controller: VideoHolder;
  /** Follows the taps: the pause mark shows while it is false. */
  playing: boolean;
  videoUrl: string;
  previewImage: string;
  /** The video could be played: the preview picture goes. */
  ready: boolean;
}

export function initState(args: PageArgs | null): PlayVideoState {
  return {
    controller: new VideoHolder(),
    playing: true,
    videoUrl: typeof args?.videoUrl === 'string' ? args.videoUrl : '',
    previewImage: typeof args?.previewImage === 'string' ? args.previewImage : '',
    ready: false,
  };
}
