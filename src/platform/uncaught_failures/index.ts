import { createImplementationHolder } from '../implementation_holder';
import type { UncaughtFailures } from './uncaught_failures_types';
import { defaultUncaughtFailures } from './implementation';

export * from './uncaught_failures_types';

const holder = createImplementationHolder<UncaughtFailures>(defaultUncaughtFailures);

/** The failures that got past every handler of the app, on this platform. */
export const getUncaughtFailures = holder.get;
export const setUncaughtFailuresForTesting = holder.setForTesting;
