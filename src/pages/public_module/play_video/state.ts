import { textArg, type PageArgs } from '../../../framework';

export interface PlayVideoState {
  /** Follows the taps: the pause mark shows while it is false. */
  playing: boolean;
  videoUrl: string;
  previewImage: string;
  /** The video could be played: the preview picture goes. */
  ready: boolean;
}

export function initState(args: PageArgs | null): PlayVideoState {
  return {
    playing: true,
    videoUrl: textArg(args, 'videoUrl'),
    previewImage: textArg(args, 'previewImage'),
    ready: false,
  };
}
