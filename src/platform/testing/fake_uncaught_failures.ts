import type { UncaughtFailureListener, UncaughtFailures, UncaughtKind } from '../uncaught_failures';

/** Lets a test make a failure get past every handler, as a timer's throw or a forgotten promise does. */
export class FakeUncaughtFailures implements UncaughtFailures {
  private readonly listeners = new Set<UncaughtFailureListener>();

  listen(listener: UncaughtFailureListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  escape(kind: UncaughtKind, error: unknown): void {
    for (const listener of this.listeners) listener(kind, error);
  }
}
