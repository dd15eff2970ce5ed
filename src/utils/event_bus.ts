export type EventListener = (arg?: unknown) => void;

/**
 * The app-wide notification bus. Listeners of a name run newest first; an emit
 * works on the list it found when it started, so a listener added during the
 * emit waits for the next one.
 */
export class EventBus {
  private static _singleton: EventBus | undefined;

  private readonly _listeners = new Map<string, EventListener[] | undefined>();

  static getInstance(): EventBus {
    EventBus._singleton ??= new EventBus();
    return EventBus._singleton;
  }

  on(name: string | null | undefined, listener: EventListener | null | undefined): void {
    if (name == null || listener == null) return;
    const list = this._listeners.get(name);
    if (list === undefined) {
      this._listeners.set(name, [listener]);
    } else {
      list.push(listener);
    }
  }

  /**
   * Without a listener every listener of the name goes; with one, only that
   * listener (its newest registration), so a page can leave the others alone.
   */
  off(name: string | null | undefined, listener?: EventListener): void {
    if (name == null) return;
    const list = this._listeners.get(name);
    if (list === undefined) return;
    if (listener === undefined) {
      this._listeners.set(name, undefined);
      return;
    }
    const index = list.lastIndexOf(listener);
    if (index < 0) return;
    // A new array, so that an emit already running keeps the list it started with.
    this._listeners.set(name, [...list.slice(0, index), ...list.slice(index + 1)]);
  }

  emit(name: string, arg: unknown = null): void {
    const list = this._listeners.get(name);
    if (list === undefined) return;
    for (let i = list.length - 1; i >= 0; i -= 1) {
      list[i](arg);
    }
  }
}

export const eventBus = EventBus.getInstance();
