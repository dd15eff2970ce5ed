import type { MethodCall, MethodCallHandler, MethodChannel } from './method_channel';

/** A channel for tests: records invocations, answers them as told, and plays native calls. */
export class FakeMethodChannel implements MethodChannel {
  readonly invocations: MethodCall[] = [];
  private handler: MethodCallHandler | null = null;
  private readonly replies = new Map<string, () => Promise<unknown>>();

  constructor(
    readonly name: string,
    readonly installed = true,
  ) {}

  answer(method: string, reply: () => Promise<unknown>): void {
    this.replies.set(method, reply);
  }

  invokeMethod(method: string, args?: unknown): Promise<unknown> {
    this.invocations.push({ method, arguments: args ?? null });
    const reply = this.replies.get(method);
    return reply ? reply() : Promise.resolve(null);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }

  /** A call from the native side; resolves with the app's answer or rejects with its error. */
  callFromNative(method: string, args: unknown): Promise<unknown> {
    return this.handler ? this.handler({ method, arguments: args }) : Promise.resolve(undefined);
  }
}
