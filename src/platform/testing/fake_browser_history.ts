import type { BrowserHistory, KeptRoute } from '../browser_history';

interface FakeEntry {
  id: string | null;
  address: string;
  below: number | null;
  stack: readonly KeptRoute[] | null;
}

/** The address of the page the browser shows once Back went past the app's first entry. */
export const OUTSIDE_THE_APP = 'about:blank';

/**
 * A browser's session history: a page of another site before the app, entries pushed and
 * replaced as the browser does, and moves that land a moment later and are reported then,
 * unless they left the app's document. `back()` and `forward()` are the browser's buttons.
 */
export class FakeBrowserHistory implements BrowserHistory {
  private entries: FakeEntry[];
  private index: number;
  private readonly listeners = new Set<() => void>();

  /**
   * `earlier`: entries of the app's document made by an earlier load, with ids of that load,
   * each above the ones before it. This start is on a new entry above them (an address opened
   * over them), or, `reloaded`, on the last of them (a reload).
   */
  constructor(earlier: readonly string[] = [], { reloaded = false }: { reloaded?: boolean } = {}) {
    this.entries = [
      { id: null, address: OUTSIDE_THE_APP, below: null, stack: null },
      ...earlier.map((address, index) => ({ id: `earlier-${index}`, address, below: index, stack: null })),
      ...(reloaded ? [] : [{ id: null, address: '/', below: null, stack: null }]),
    ];
    this.index = this.entries.length - 1;
  }

  currentId(): string | null {
    return this.entries[this.index].id;
  }

  currentBelow(): number | null {
    return this.entries[this.index].below;
  }

  push(id: string, address: string, below: number, stack: readonly KeptRoute[]): void {
    this.entries = [...this.entries.slice(0, this.index + 1), { id, address, below, stack }];
    this.index += 1;
  }

  replace(id: string, address: string, below: number, stack: readonly KeptRoute[]): void {
    this.entries[this.index] = { id, address, below, stack };
  }

  go(delta: number): void {
    const target = this.index + delta;
    if (delta === 0 || target < 0 || target >= this.entries.length) return;
    setTimeout(() => {
      this.index = target;
      if (this.address() !== OUTSIDE_THE_APP) for (const listener of [...this.listeners]) listener();
    }, 0);
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  back(): void {
    this.go(-1);
  }

  forward(): void {
    this.go(1);
  }

  /** The address in the browser's bar. */
  address(): string {
    return this.entries[this.index].address;
  }

  /** The stack the current entry keeps, as a load starting on it would build it. */
  stack(): readonly KeptRoute[] | null {
    return this.entries[this.index].stack;
  }

  /** The addresses Back walks through from here, the current one first, down to the first entry of the app's document. */
  backList(): string[] {
    return this.entries
      .slice(1, this.index + 1)
      .map((entry) => entry.address)
      .reverse();
  }

  /** How many entries Forward can still reach. */
  forwardCount(): number {
    return this.entries.length - 1 - this.index;
  }
}
