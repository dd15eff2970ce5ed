/*
 * Without a native side, the one-tap client is the not-installed one.
 */
import { notInstalledOneTap } from './not_installed_one_tap';
import type { OneTapLoginSdk } from './one_tap_types';

export const defaultOneTap: OneTapLoginSdk = notInstalledOneTap;
