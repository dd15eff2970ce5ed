import { NativeEventEmitter, NativeModules, type NativeModule } from 'react-native';

import type { PlatformSubscription } from './subscription';

/** The native side of one bridge as the `.native.ts` implementations see it. */
export type NativeModuleLookup = (name: string) => unknown;

/** Where a bridge hears its native events; a test gives it a fake. */
export interface NativeEventSource {
  addListener(eventName: string, listener: (payload: unknown) => void): PlatformSubscription;
}

export const lookupNativeModule: NativeModuleLookup = (name) => {
  const module: unknown = NativeModules[name];
  return module ?? null;
};

export function nativeEventSource(module: unknown): NativeEventSource {
  const emitter = new NativeEventEmitter(module as NativeModule);
  return {
    addListener: (eventName, listener) => emitter.addListener(eventName, listener),
  };
}
