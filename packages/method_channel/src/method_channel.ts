/** A call from one side of a channel to the other: a method name and its arguments. */
export interface MethodCall {
  readonly method: string;
  readonly arguments: unknown;
}

export type MethodCallHandler = (call: MethodCall) => Promise<unknown>;

/**
 * One named channel to the app's native side. The app invokes methods on it; the native
 * half calls back through the handler, which answers each call (null, a value, or a
 * rejection that becomes an error answer).
 */
export interface MethodChannel {
  readonly name: string;
  /** Whether the native half is there; without it every invocation rejects as not installed. */
  readonly installed: boolean;
  invokeMethod(method: string, args?: unknown): Promise<unknown>;
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}

export class ChannelNotInstalledError extends Error {
  constructor(readonly channel: string) {
    super(`${channel} is not installed`);
    this.name = 'ChannelNotInstalledError';
  }
}

export function isChannelNotInstalled(error: unknown): error is ChannelNotInstalledError {
  return error instanceof ChannelNotInstalledError;
}
