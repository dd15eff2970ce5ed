/*
 * Answers with the platform's default location service unless a test has set a fake; null brings
 * the default back.
 */
import { createImplementationHolder } from '../implementation_holder';
import { defaultLocation } from './implementation';
import type { LocationService } from './location_types';

export * from './location_types';

const holder = createImplementationHolder<LocationService>(defaultLocation);

export const getLocation = holder.get;
export const setLocationForTesting = holder.setForTesting;
