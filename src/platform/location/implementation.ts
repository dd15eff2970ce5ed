import { createExpoLocation } from './expo_location';
import type { LocationService } from './location_types';

// A browser gives coordinates only: it has no address lookup without an outside service.
export const defaultLocation: LocationService = createExpoLocation(false);
