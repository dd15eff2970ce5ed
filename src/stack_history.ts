import type { BrowserHistory, KeptRoute } from './platform/browser_history';
import { reportFailure } from './framework';

/** A route of the root stack as the history keeps it. */
export interface StackRoute {
  readonly key: string;
  readonly name: string;
  readonly params?: object;
}

/** What the history asks of the root stack. */
export interface StackDriver {
  /** The routes, bottom first. */
  routes(): readonly StackRoute[];
  /** Closes the top `count` routes; a route may refuse to go (its page asks first). */
  pop(count: number): void;
  /**
   * Puts these routes in place of the stack, keeping the screens of the routes it keeps and
   * building the others again from what the history kept of them; done once the stack holds them.
   */
  reset(routes: readonly StackRoute[]): Promise<void>;
  /** Opens the first route alone, as a fresh start does (nothing when it is open alone already). */
  restart(): void;
  /** Hears every change of the stack; gives the removal. */
  listen(listener: () => void): () => void;
}

interface Entry {
  readonly id: string;
  /** The stack this entry stands for: the routes below it and its own on top. */
  routes: readonly StackRoute[];
  /** The app closed this entry's top route itself: the browser's Forward does not bring it back. */
  dropped: boolean;
}

/** How long a move through the history may take before it is taken as done (a move that went nowhere). */
const MOVE_TIMEOUT_MS = 1000;

function startsWith(routes: readonly StackRoute[], prefix: readonly StackRoute[]): boolean {
  return prefix.length <= routes.length && prefix.every((route, index) => routes[index].key === route.key);
}

/**
 * Keeps the browser's history in step with the root stack: one entry for each route, the
 * first route's entry at the bottom, so the browser's Back closes exactly the top route
 * (a page or an overlay) and nothing the app closed itself comes back.
 *
 * When the app changes the stack, the entries of the routes it closed are left by going back
 * to the newest entry whose stack it kept, and the routes it opened get entries of their own;
 * a flow that closes several pages, replaces a page or starts the stack anew so leaves the
 * history as if the closed pages had never been opened. When the browser moves (Back, Forward,
 * a jump through its list), the stack follows the entry it moved to: Back closes the routes
 * above that entry's stack, through the close question of each page, and a page that stays
 * takes the browser back to its own entry; Forward brings back what Back closed, each page
 * with what it was opened with. Each entry also keeps every route of its stack with its
 * arguments, which the app's start reads: a reload builds the stack again, the pages between
 * the tab frame and the page reloaded included.
 */
export class StackHistory {
  private entries: Entry[] = [];
  private index = 0;
  private work: Promise<void> = Promise.resolve();
  private ownMove: (() => void) | null = null;
  private nextId = 0;
  private readonly idPrefix = `s${Date.now().toString(36)}-`;
  private stops: (() => void)[] = [];

  /**
   * `addressOf` gives the address of a stack (its top page's); `keptOf` what an entry keeps of a
   * route to build it again (null for a route that cannot be built again, an overlay), so that
   * a load starting on the entry builds its stack as it was.
   */
  constructor(
    private readonly browser: BrowserHistory,
    private readonly stack: StackDriver,
    private readonly addressOf: (routes: readonly StackRoute[]) => string,
    private readonly keptOf: (route: StackRoute) => KeptRoute | null,
  ) {}

  /**
   * Puts the stack's first route in the current entry and starts following both sides; the
   * routes above it, if any, get the entries after it. A reload, or a return to the app's
   * document from another, lands on an entry an earlier load made, above the entries of the
   * pages that load had open: the stack starts on the first of them, the entry that load
   * started on, and the pages built again (or the page the address opens again) then take the
   * entries after it, so the history stays as it was.
   */
  start(): void {
    const below = this.browser.currentId() === null ? 0 : (this.browser.currentBelow() ?? 0);
    const first = this.stack.routes().slice(0, 1);
    this.stops = [this.browser.listen(() => this.browserMoved()), this.stack.listen(() => this.queue(() => this.follow()))];
    this.queue(async () => {
      if (below > 0) await this.go(-below);
      this.restartEntries(first);
      await this.follow();
    });
  }

  stop(): void {
    for (const stop of this.stops.splice(0)) stop();
  }

  private queue(step: () => void | Promise<void>): void {
    this.work = this.work.then(step).catch((error: unknown) => reportFailure('StackHistory', 'following the stack', error));
  }

  private newEntry(routes: readonly StackRoute[]): Entry {
    this.nextId += 1;
    return { id: `${this.idPrefix}${this.nextId}`, routes, dropped: false };
  }

  private restartEntries(routes: readonly StackRoute[] = this.stack.routes()): void {
    const entry = this.newEntry(routes);
    this.entries = [entry];
    this.index = 0;
    this.browser.replace(entry.id, this.addressOf(entry.routes), 0, this.keptStack(entry.routes));
  }

  /** What an entry keeps of its stack: each route that can be built again, bottom first. */
  private keptStack(routes: readonly StackRoute[]): KeptRoute[] {
    return routes.map(this.keptOf).filter((route): route is KeptRoute => route !== null);
  }

  private browserMoved(): void {
    const own = this.ownMove;
    if (own !== null) {
      own();
      return;
    }
    const id = this.browser.currentId();
    this.queue(() => this.walk(id));
  }

  /** Moves the browser by `delta` entries and waits until it got there. */
  private go(delta: number): Promise<void> {
    if (delta === 0) return Promise.resolve();
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.ownMove = null;
        resolve();
      };
      const timer = setTimeout(done, MOVE_TIMEOUT_MS);
      this.ownMove = done;
      this.browser.go(delta);
    });
  }

  private positionOf(id: string | null): number {
    return id === null ? -1 : this.entries.findIndex((entry) => entry.id === id);
  }

  /** The stack changed: the entries follow it. */
  private async follow(): Promise<void> {
    const routes = this.stack.routes();
    if (routes.length === 0) return;
    let kept = -1;
    for (let position = this.index; position >= 0; position -= 1) {
      if (startsWith(routes, this.entries[position].routes)) {
        kept = position;
        break;
      }
    }
    const keptDepth = kept < 0 ? 0 : this.entries[kept].routes.length;
    // The newest entry whose stack stayed, or the one above it when routes were opened on it.
    const target = keptDepth === routes.length ? kept : kept + 1;
    let depth = keptDepth;
    if (target <= this.index) {
      if (target < this.index) {
        await this.go(target - this.index);
        for (const entry of this.entries.slice(target + 1)) entry.dropped = true;
        const reached = this.positionOf(this.browser.currentId());
        if (reached !== target) {
          // The browser went elsewhere meanwhile (the user moved too): start over from where it is.
          this.restartEntries();
          return;
        }
        this.index = target;
      }
      depth = target === kept ? keptDepth : keptDepth + 1;
      const entry = this.entries[target];
      entry.routes = routes.slice(0, depth);
      entry.dropped = false;
      this.browser.replace(entry.id, this.addressOf(entry.routes), target, this.keptStack(entry.routes));
    }
    // A new entry ends the browser's list there: the entries after it are gone.
    if (depth < routes.length) this.entries = this.entries.slice(0, this.index + 1);
    for (depth += 1; depth <= routes.length; depth += 1) {
      const entry = this.newEntry(routes.slice(0, depth));
      this.entries.push(entry);
      this.index += 1;
      this.browser.push(entry.id, this.addressOf(entry.routes), this.index, this.keptStack(entry.routes));
    }
  }

  /** The browser moved to the entry of this id: the stack follows it. */
  private async walk(id: string | null): Promise<void> {
    const to = this.positionOf(id);
    if (to < 0) {
      // An entry the app does not know (from before a reload): the app starts afresh there.
      this.stack.restart();
      this.restartEntries();
      return;
    }
    const from = this.index;
    if (to === from) return;
    const entry = this.entries[to];
    if (entry.dropped) {
      await this.go(from - to);
      return;
    }
    this.index = to;
    const routes = this.stack.routes();
    if (to > from || !startsWith(routes, entry.routes)) {
      // A route still open comes back as it is now (the tab frame on the tab it shows), not as the entry last saw it.
      await this.stack.reset(entry.routes.map((route) => routes.find((open) => open.key === route.key) ?? route));
      return;
    }
    const closing = routes.length - entry.routes.length;
    if (closing === 0) return;
    this.stack.pop(closing);
    const after = this.stack.routes();
    if (after.length === routes.length && startsWith(after, routes)) {
      // A page refused to close (it asks first): the browser goes back to the entry of the stack as it stays.
      this.index = from;
      await this.go(from - to);
    }
  }
}
