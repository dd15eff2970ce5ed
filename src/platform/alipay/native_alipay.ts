/*
 * Adapts the app's native Alipay module to AlipaySdk, so callers get text-only results whatever
 * value types the native side sends.
 */
import { asNativeMap, readText } from '../native_payload';
import type { AlipayResult, AlipaySdk } from './alipay_types';

/** The methods of the app's native Alipay module (`NativeModules.AlipayBridge`). */
export interface AlipayNativeModule {
  isInstalled(): Promise<boolean>;
  auth(authInfo: string): Promise<unknown>;
  pay(orderInfo: string, sandbox: boolean): Promise<unknown>;
}

/**
 * Only keys present in the payload are copied, so a result may lack resultStatus and callers must
 * allow for that.
 */
export function decodeAlipayResult(payload: unknown): AlipayResult {
  const map = asNativeMap(payload);
  const result: Record<string, string> = {};
  for (const key of Object.keys(map)) {
    result[key] = readText(map, key);
  }
  return result;
}

export function createNativeAlipay(module: AlipayNativeModule): AlipaySdk {
  return {
    // Anything but a real true from the native side counts as not installed.
    isInstalled: () => module.isInstalled().then((installed) => installed === true),
    auth: (authInfo) => module.auth(authInfo).then(decodeAlipayResult),
    pay: (orderInfo) => module.pay(orderInfo, false).then(decodeAlipayResult),
  };
}
