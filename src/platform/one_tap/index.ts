import { createImplementationHolder } from '../implementation_holder';
import { defaultOneTap } from './implementation';
import type { OneTapLoginSdk } from './one_tap_types';

export * from './one_tap_types';

const holder = createImplementationHolder<OneTapLoginSdk>(defaultOneTap);

/** The one-tap phone login client; one for the whole app. */
export const getOneTapLogin = holder.get;
export const setOneTapLoginForTesting = holder.setForTesting;
/** A stand-in build's demo SDK (src/chunks/demo_sdks.ts). */
export const setOneTapLoginStandIn = holder.setStandIn;
