/*
 * Has phone builds look up an address for each fix.
 */
import { createExpoLocation } from './expo_location';
import type { LocationService } from './location_types';

export const defaultLocation: LocationService = createExpoLocation(true);
