/*
 * Picks the one-tap client once, as the module loads: the bridge when the native module is found,
 * otherwise the client that reports it as not installed. A platform other than iOS is treated as
 * Android.
 */
import { Platform } from 'react-native';

import { lookupNativeModule, nativeEventSource } from '../native_module';
import { createNativeOneTap, type OneTapNativeModule } from './native_one_tap';
import { notInstalledOneTap } from './not_installed_one_tap';
import type { OneTapLoginSdk } from './one_tap_types';

const module = lookupNativeModule('OneTapLoginBridge') as OneTapNativeModule | null;

export const defaultOneTap: OneTapLoginSdk = module
  ? createNativeOneTap(module, nativeEventSource(module), Platform.OS === 'ios' ? 'ios' : 'android')
  : notInstalledOneTap;
