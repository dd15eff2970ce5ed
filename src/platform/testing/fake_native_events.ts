import type { NativeEventSource } from '../native_module';
import { ListenerSet } from '../subscription';

/** Stands in for a native module's event emitter in tests of the native bridges. */
export class FakeNativeEvents implements NativeEventSource {
  private readonly streams = new Map<string, ListenerSet<unknown>>();

  addListener(eventName: string, listener: (payload: unknown) => void) {
    const stream = this.streams.get(eventName) ?? new ListenerSet<unknown>();
    this.streams.set(eventName, stream);
    return stream.add(listener);
  }

  emit(eventName: string, payload: unknown): void {
    this.streams.get(eventName)?.emit(payload);
  }

  listenerCount(eventName: string): number {
    return this.streams.get(eventName)?.size ?? 0;
  }
}
