/** What a listener registration gives back; `remove` takes off that one listener only. */
export interface PlatformSubscription {
  remove(): void;
}

/**
 * The listeners of one app-wide stream. Each registration gets its own subscription,
 * so a page that leaves removes its own listener and leaves the others listening.
 */
export class ListenerSet<E> {
  private readonly listeners = new Set<(event: E) => void>();

  add(listener: (event: E) => void): PlatformSubscription {
    // A wrapper per registration: the same function added twice is two listeners.
    const entry = (event: E) => listener(event);
    this.listeners.add(entry);
    return { remove: () => this.listeners.delete(entry) };
  }

  emit(event: E): void {
    for (const listener of [...this.listeners]) {
      listener(event);
    }
  }

  get size(): number {
    return this.listeners.size;
  }
}

export const inertSubscription: PlatformSubscription = { remove: () => undefined };
