import { createImplementationHolder } from '../implementation_holder';
import { defaultPlatformTraits } from './implementation';
import type { PlatformTraits } from './platform_traits_types';

export * from './platform_traits_types';

const holder = createImplementationHolder<PlatformTraits>(defaultPlatformTraits);

export const getPlatformTraits = holder.get;
/** Tests of platform-dependent pages put `iosTraits` or `androidTraits` in place. */
export const setPlatformTraitsForTesting = holder.setForTesting;
