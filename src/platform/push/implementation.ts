/*
 * Gives the builds without a native bridge the push fallback.
 */
import { notInstalledPush } from './not_installed_push';
import type { PushSdk } from './push_types';

export const defaultPush: PushSdk = notInstalledPush;
