import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';
import { ChannelNotInstalledError, type MethodCallHandler, type MethodChannel } from './method_channel';

/** The native module a channel talks to: it runs invocations and receives the answers to its calls. */
interface ChannelModule extends NativeModule {
  invokeMethod(method: string, args: unknown): Promise<unknown>;
  answerMethodCall(callId: string, result: unknown, error: string | null): void;
}

interface NativeCallEvent {
  callId: string;
  method: string;
  arguments: unknown;
}

const CALL_EVENT = 'methodCall';

function isChannelModule(module: unknown): module is ChannelModule {
  return typeof (module as ChannelModule | undefined)?.invokeMethod === 'function';
}

/**
 * A channel over the React Native module of the same name; without that module (web,
 * tests, a build without the SDK) every invocation rejects and no call arrives.
 */
export function createMethodChannel(name: string, modules: Record<string, unknown> = NativeModules): MethodChannel {
  const module = modules[name];
  if (!isChannelModule(module)) {
    return {
      name,
      installed: false,
      invokeMethod: () => Promise.reject(new ChannelNotInstalledError(name)),
      setMethodCallHandler: () => undefined,
    };
  }
  let handler: MethodCallHandler | null = null;
  const emitter = new NativeEventEmitter(module);
  emitter.addListener(CALL_EVENT, (event: NativeCallEvent) => {
    const answer = handler ? handler({ method: event.method, arguments: event.arguments }) : Promise.resolve(null);
    answer.then(
      (result) => module.answerMethodCall(event.callId, result ?? null, null),
      (error: unknown) => module.answerMethodCall(event.callId, null, error instanceof Error ? error.message : String(error)),
    );
  });
  return {
    name,
    installed: true,
    invokeMethod: (method, args) => module.invokeMethod(method, args ?? null),
    setMethodCallHandler(next) {
      handler = next;
    },
  };
}
