/*
 * Makes the web traits the default outside the native builds.
 */
import { type PlatformTraits, webTraits } from './platform_traits_types';

export const defaultPlatformTraits: PlatformTraits = webTraits;
