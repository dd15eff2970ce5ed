/*
 * Chooses the linking on each call: a test's fake first, then the one given to setLinkingStandIn,
 * then the platform's default.
 */
import { createImplementationHolder } from '../implementation_holder';
import { defaultLinking } from './implementation';
import type { LinkingService } from './linking_types';

export * from './linking_types';

const holder = createImplementationHolder<LinkingService>(defaultLinking);

export const getLinking = holder.get;
export const setLinkingForTesting = holder.setForTesting;
export const setLinkingStandIn = holder.setStandIn;
