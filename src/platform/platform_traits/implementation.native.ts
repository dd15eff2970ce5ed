/*
 * Picks the iOS traits on iOS and the Android traits otherwise.
 */
import { Platform } from 'react-native';

import { androidTraits, iosTraits, type PlatformTraits } from './platform_traits_types';

export const defaultPlatformTraits: PlatformTraits = Platform.OS === 'ios' ? iosTraits : androidTraits;
