import { createContext, useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';

/**
 * Whether the views below may rest their timers (a ticker, a carousel's turn, a countdown): their
 * page is covered, their tab is not shown, or the list they are in is scrolling. A signal rests
 * while its parent rests or while it is held at rest itself; its listeners hear every change of
 * its own and of its parents'.
 */
export class RestSignal {
  private held: boolean;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly parent: RestSignal | null = null,
    held = false,
  ) {
    this.held = held;
  }

  get resting(): boolean {
    return this.held || (this.parent?.resting ?? false);
  }

  /** Holds this signal (and those below it) at rest, or lets it go. */
  hold(resting: boolean): void {
    if (resting === this.held) return;
    this.held = resting;
    for (const listener of [...this.listeners]) listener();
  }

  /** Hears each change of `resting` (and possibly a change of a parent that leaves it as it was); returns the release. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    const fromParent = this.parent?.subscribe(listener);
    return () => {
      this.listeners.delete(listener);
      fromParent?.();
    };
  }
}

const AWAKE = new RestSignal();
const RestContext = createContext<RestSignal>(AWAKE);

/** The signal of the views here. */
export function useRestSignal(): RestSignal {
  return useContext(RestContext);
}

/** A signal below the one here, held at rest while `resting` is true (and by whoever holds it). */
export function useChildRestSignal(resting = false): RestSignal {
  const parent = useContext(RestContext);
  const [signal] = useState(() => new RestSignal(parent, resting));
  useEffect(() => signal.hold(resting), [signal, resting]);
  return signal;
}

/** Gives the views below `signal`. */
export function RestScope({ signal, children }: { readonly signal: RestSignal; readonly children: ReactNode }): ReactElement {
  return <RestContext.Provider value={signal}>{children}</RestContext.Provider>;
}

/** The views below rest while `resting` is true, or while the views here rest. */
export function RestWhile({ resting, children }: { readonly resting: boolean; readonly children: ReactNode }): ReactElement {
  return <RestScope signal={useChildRestSignal(resting)}>{children}</RestScope>;
}
