/*
 * Chooses the push implementation once, when the module loads: the native bridge if PushBridge is
 * found, otherwise the fallback. Debug output follows __DEV__, and the badge is used on iOS only.
 */
import { Platform } from 'react-native';

import { lookupNativeModule, nativeEventSource } from '../native_module';
import { createNativePush, type PushNativeModule } from './native_push';
import { notInstalledPush } from './not_installed_push';
import type { PushSdk } from './push_types';

const module = lookupNativeModule('PushBridge') as PushNativeModule | null;

export const defaultPush: PushSdk = module
  ? createNativePush(module, nativeEventSource(module), {
      debug: __DEV__,
      hasBadge: Platform.OS === 'ios',
    })
  : notInstalledPush;
