import type { PageResource, PageResources } from '../../../framework';

/** The part of a list the controller drives. */
export interface ScrollableList {
  scrollToOffset(params: { offset: number; animated?: boolean }): void;
}

export type ScrollListener = (pixels: number) => void;

/** Position tags of the page's blocks, which the top bar's tabs scroll to. */
export enum DetailPosition {
  banner = 1,
  detailImages = 2,
  guessLike = 3,
}

/** How long an animated scroll takes to end. */
export const SCROLL_SETTLE_MS = 350;

/**
 * The page list's controller, one of the page's resources: it reports the scroll position to
 * its listeners and brings a tagged block to the top. The view attaches the list and records
 * where each tagged block lies.
 */
export class DetailScrollController implements PageResource {
  private list: ScrollableList | null = null;
  private readonly tagOffsets = new Map<number, number>();
  private readonly listeners = new Set<ScrollListener>();
  private released = false;

  attach(list: ScrollableList | null): void {
    if (!this.released) this.list = list;
  }

  setTagOffset(tag: number, offset: number): void {
    this.tagOffsets.set(tag, offset);
  }

  /** Adds a listener of the scroll position; the returned function removes it again. */
  addListener(listener: ScrollListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Called by the list on every scroll event. */
  notifyScroll(pixels: number): void {
    for (const listener of [...this.listeners]) listener(pixels);
  }

  /** Starts an animated scroll to the offset; it ends `SCROLL_SETTLE_MS` later. */
  animateTo(offset: number): void {
    this.list?.scrollToOffset({ offset, animated: true });
  }

  /** Brings a tagged block to the top; false (and the list stays) when it is not laid out yet. */
  scrollToTag(tag: number): boolean {
    const offset = this.tagOffsets.get(tag);
    if (offset === undefined) return false;
    this.animateTo(offset);
    return true;
  }

  release(): void {
    this.released = true;
    this.list = null;
    this.listeners.clear();
    this.tagOffsets.clear();
  }
}

/** The scroll controller of the page that owns these resources (its effects and its view share it). */
export function detailScroll(owner: PageResources): DetailScrollController {
  return owner.resource(DetailScrollController, () => new DetailScrollController());
}
