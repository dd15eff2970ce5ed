import type { PageResource, PageResources } from '../../../framework';
import type { RestSignal } from '../../../widget/rest_signal';

/**
 * What the home's view and effects share: the rest signal of its feed, which the view hands over
 * (the home covered, its tab not shown, the feed scrolling), so that the countdown rests with it.
 */
export class HomeHandles implements PageResource {
  private signal: RestSignal | null = null;
  private stopListening: (() => void) | null = null;
  private readonly woken = new Set<() => void>();

  get resting(): boolean {
    return this.signal?.resting ?? false;
  }

  /** The view's signal, until the returned release. */
  follow(signal: RestSignal): () => void {
    this.stopListening?.();
    this.signal = signal;
    let resting = signal.resting;
    this.stopListening = signal.subscribe(() => {
      if (signal.resting === resting) return;
      resting = signal.resting;
      if (!resting) for (const run of [...this.woken]) run();
    });
    return () => {
      if (this.signal !== signal) return;
      this.stopListening?.();
      this.stopListening = null;
      this.signal = null;
    };
  }

  /** Runs `run` each time the feed stops resting; returns the release. */
  onWake(run: () => void): () => void {
    this.woken.add(run);
    return () => {
      this.woken.delete(run);
    };
  }

  release(): void {
    this.stopListening?.();
    this.woken.clear();
  }
}

/** The handles of the home page owning these resources (its effects and its view share them). */
export function homeHandles(owner: PageResources): HomeHandles {
  return owner.resource(HomeHandles, () => new HomeHandles());
}
