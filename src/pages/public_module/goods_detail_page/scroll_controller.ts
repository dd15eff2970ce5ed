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

const SCROLL_SETTLE_MS = 350;

/**
 * The page list's controller: it reports the scroll position to its listeners and brings
 * a tagged block to the top. The view attaches the list and records where each tagged
 * block lies.
 */
export class DetailScrollController {
  private list: ScrollableList | null = null;
  private readonly tagOffsets = new Map<number, number>();
  private readonly listeners = new Set<ScrollListener>();
  private disposed = false;

  attach(list: ScrollableList | null): void {
    if (!this.disposed) this.list = list;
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

  /** Scrolls to the offset and resolves once the animation had time to end. */
  animateTo(offset: number): Promise<void> {
    this.list?.scrollToOffset({ offset, animated: true });
    return new Promise((resolve) => setTimeout(resolve, SCROLL_SETTLE_MS));
  }

  /** Brings a tagged block to the top; a block not laid out yet leaves the list where it is. */
  scrollToTag(tag: number): Promise<void> {
    const offset = this.tagOffsets.get(tag);
    return offset === undefined ? Promise.resolve() : this.animateTo(offset);
  }

  dispose(): void {
    this.disposed = true;
    this.list = null;
    this.listeners.clear();
    this.tagOffsets.clear();
  }
}
