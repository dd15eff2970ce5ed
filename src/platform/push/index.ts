/*
 * Keeps the push SDK in a holder that starts with the platform's default, so tests can swap it
 * behind getPush.
 */
import { createImplementationHolder } from '../implementation_holder';
import { defaultPush } from './implementation';
import type { PushSdk } from './push_types';

export * from './push_types';

const holder = createImplementationHolder<PushSdk>(defaultPush);

export const getPush = holder.get;
export const setPushForTesting = holder.setForTesting;
