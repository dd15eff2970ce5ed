import { useEffect, useState } from 'react';
import { eventBus, type AppEvents, type EventListener } from '../ground/event_bus';

/** Takes back one resource early (a timer before it fires, a listener before the page closes). */
export type Release = () => void;

/** Something a page holds while it is open, made by `resource` and released when it closes. */
export interface PageResource {
  release(): void;
}

/** Anything with `remove()` (a platform listener, a back-handler registration) or an unsubscribe function. */
export type Subscription = { remove(): void } | (() => void);

/**
 * What a page (or a dialog) owns while it is open: single-flight marks, timers,
 * event-bus listeners and platform subscriptions. Everything it holds is released
 * when its owner closes, and nothing can be added afterwards. A `key` names a
 * resource that a later one of the same key replaces (the previous one is released).
 */
export interface PageResources {
  /**
   * Runs `run` unless a run of the same name is still open; the mark is set before
   * anything is awaited, so a second tap in the same frame is ignored. The promise
   * settles with the run (and rejects with it).
   */
  once(name: string, run: () => unknown): Promise<void>;
  setTimeout(run: () => void, ms: number, key?: string): Release;
  setInterval(run: () => void, ms: number, key?: string): Release;
  /** Listens on the app's bus; the release removes only this listener. */
  listen<N extends keyof AppEvents>(name: N, listener: EventListener<AppEvents[N]>, key?: string): Release;
  /** Holds a subscription the owner took elsewhere (push handlers, a scroll listener). */
  hold(subscription: Subscription, key?: string): Release;
  /** Releases the resource held under `key`, if any. */
  release(key: string): void;
  /**
   * The owner's one instance of a resource per key (a list's request record), made on first
   * use; every context of one page (its components and rows too) shares it.
   */
  resource<R extends PageResource>(key: object, create: () => R): R;
}

function removerOf(subscription: Subscription): Release {
  return typeof subscription === 'function' ? subscription : () => subscription.remove();
}

/** One owner's resources; the owner calls `releaseAll` when it closes. */
export class ResourceScope implements PageResources {
  private readonly held = new Set<Release>();
  private readonly keyed = new Map<string, Release>();
  private readonly running = new Set<string>();
  private readonly owned = new Map<object, PageResource>();
  private released = false;

  get isReleased(): boolean {
    return this.released;
  }

  async once(name: string, run: () => unknown): Promise<void> {
    if (this.released || this.running.has(name)) return;
    this.running.add(name);
    try {
      await run();
    } finally {
      this.running.delete(name);
    }
  }

  setTimeout(run: () => void, ms: number, key?: string): Release {
    let release: Release = () => undefined;
    const timer = setTimeout(() => {
      release();
      run();
    }, ms);
    release = this.add(() => clearTimeout(timer), key);
    return release;
  }

  setInterval(run: () => void, ms: number, key?: string): Release {
    const timer = setInterval(run, ms);
    return this.add(() => clearInterval(timer), key);
  }

  listen<N extends keyof AppEvents>(name: N, listener: EventListener<AppEvents[N]>, key?: string): Release {
    if (this.released) return () => undefined;
    // A wrapper per registration: two owners (or two registrations) of one function stay apart.
    const own: EventListener<AppEvents[N]> = (arg) => listener(arg);
    eventBus.on(name, own);
    return this.add(() => eventBus.off(name, own), key);
  }

  hold(subscription: Subscription, key?: string): Release {
    return this.add(removerOf(subscription), key);
  }

  release(key: string): void {
    this.keyed.get(key)?.();
  }

  resource<R extends PageResource>(key: object, create: () => R): R {
    const held = this.owned.get(key);
    // Only `create` of the same key put a value here.
    if (held !== undefined) return held as R;
    const made = create();
    if (this.released) {
      made.release();
      return made;
    }
    this.owned.set(key, made);
    this.add(() => {
      this.owned.delete(key);
      made.release();
    }, undefined);
    return made;
  }

  releaseAll(): void {
    if (this.released) return;
    this.released = true;
    this.running.clear();
    const all = [...this.held];
    this.held.clear();
    this.keyed.clear();
    for (const release of all) release();
  }

  private add(remove: Release, key: string | undefined): Release {
    if (this.released) {
      remove();
      return () => undefined;
    }
    if (key !== undefined) this.keyed.get(key)?.();
    let done = false;
    const release: Release = () => {
      if (done) return;
      done = true;
      this.held.delete(release);
      if (key !== undefined && this.keyed.get(key) === release) this.keyed.delete(key);
      remove();
    };
    this.held.add(release);
    if (key !== undefined) this.keyed.set(key, release);
    return release;
  }
}

/** The scope's operations as plain functions, to be spread into a context. */
export function resourceFunctions(scope: ResourceScope): PageResources {
  return {
    once: (name, run) => scope.once(name, run),
    setTimeout: (run, ms, key) => scope.setTimeout(run, ms, key),
    setInterval: (run, ms, key) => scope.setInterval(run, ms, key),
    listen: (name, listener, key) => scope.listen(name, listener, key),
    hold: (subscription, key) => scope.hold(subscription, key),
    release: (key) => scope.release(key),
    resource: (key, create) => scope.resource(key, create),
  };
}

/**
 * The resources of a view that is no page (a dialog's content): released when the
 * view unmounts. `whileOpen` wraps a reply handler so that a reply arriving after
 * the close does nothing.
 */
export interface ViewResources extends PageResources {
  readonly isReleased: boolean;
  whileOpen<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void;
}

class ViewResourceScope extends ResourceScope implements ViewResources {
  whileOpen<A extends unknown[]>(handler: (...args: A) => void): (...args: A) => void {
    return (...args) => {
      if (!this.isReleased) handler(...args);
    };
  }
}

export function useViewResources(): ViewResources {
  const [scope] = useState(() => new ViewResourceScope());
  useEffect(() => () => scope.releaseAll(), [scope]);
  return scope;
}
