/*
 * Gives the web build its linking, where no .native file applies.
 */
import type { LinkingService } from './linking_types';
import { webLinking } from './web_linking';

export const defaultLinking: LinkingService = webLinking;
