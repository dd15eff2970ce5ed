/*
 * Gives phone builds the expo-linking implementation, picked by the .native file ending.
 */
import type { LinkingService } from './linking_types';
import { nativeLinking } from './native_linking';

export const defaultLinking: LinkingService = nativeLinking;
