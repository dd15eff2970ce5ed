/** The names of an interface's methods that answer with a promise. */
export type AsyncMethod<T> = {
  [K in keyof T]: T[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof T] &
  string;

/** What such a method resolves with. */
export type Resolved<T, K extends keyof T> = T[K] extends (...args: never[]) => Promise<infer R> ? R : never;

export interface RecordedCall {
  readonly method: string;
  readonly args: readonly unknown[];
}

/**
 * The common part of the platform fakes: every call is recorded in order, and a test
 * can script a method's next answers (an Error rejects). Without a script a method
 * gives the fake's default answer, that of a device where everything works.
 */
export class FakeRecorder<T> {
  readonly calls: RecordedCall[] = [];
  private readonly scripts = new Map<string, unknown[]>();

  /** The next answers of `method`, in order; the last one keeps answering. */
  answer<K extends AsyncMethod<T>>(method: K, ...answers: (Resolved<T, K> | Error)[]): this {
    this.scripts.set(method, [...answers]);
    return this;
  }

  /** The arguments of every call of `method`, oldest first. */
  callsOf(method: keyof T & string): (readonly unknown[])[] {
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  protected record(method: keyof T & string, args: readonly unknown[]): void {
    this.calls.push({ method, args });
  }

  protected reply<K extends AsyncMethod<T>>(
    method: K,
    args: readonly unknown[],
    fallback: Resolved<T, K>,
  ): Promise<Resolved<T, K>> {
    this.record(method, args);
    const script = this.scripts.get(method);
    const next = script && script.length > 0 ? (script.length > 1 ? script.shift() : script[0]) : fallback;
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next as Resolved<T, K>);
  }
}
