import type { VideoPlayer } from 'expo-video';
import type { PageResource, PageResources } from '../../../framework';
import { createNetworkVideoPlayer, videoAddressOf } from '../../../widget/network_video';

/** The page's one player, held among the page's resources and released when the page closes. */
export class VideoHolder implements PageResource {
  player: VideoPlayer | null = null;
  private unsubscribe: (() => void) | null = null;

  /** Creates the player; `onReady` runs once, when the video can first be played. */
  open(url: string, onReady: () => void): void {
    const player = createNetworkVideoPlayer(videoAddressOf(url));
    this.player = player;
    let ready = false;
    const subscription = player.addListener('statusChange', ({ status }) => {
      if (status !== 'readyToPlay' || ready) return;
      ready = true;
      player.play();
      onReady();
    });
    this.unsubscribe = () => subscription.remove();
  }

  release(): void {
    this.unsubscribe?.();
    this.unsubscribe = null;
    this.player?.release();
    this.player = null;
  }
}

/** The player of the page that owns these resources (its effects and its view share it). */
export function pagePlayer(owner: PageResources): VideoHolder {
  return owner.resource(VideoHolder, () => new VideoHolder());
}
