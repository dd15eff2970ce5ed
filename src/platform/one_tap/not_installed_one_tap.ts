/*
 * Serves as the one-tap client where the SDK is missing. Set-up and availability resolve to false,
 * so a caller can find out without catching an error; adding a listener gives an inert
 * subscription, and the other calls go to rejectNotInstalled under one capability name.
 */
import { rejectNotInstalled } from '../platform_error';
import { inertSubscription } from '../subscription';
import type { OneTapLoginSdk } from './one_tap_types';

const capability = 'OneTapLogin';

export const notInstalledOneTap: OneTapLoginSdk = {
  setup: () => Promise.resolve(false),
  preLogin: () => rejectNotInstalled(capability),
  clearPreLoginCache: () => rejectNotInstalled(capability),
  isAvailable: () => Promise.resolve(false),
  setAuthorisationView: () => rejectNotInstalled(capability),
  addClickListener: () => inertSubscription,
  addLoginListener: () => inertSubscription,
  login: () => rejectNotInstalled(capability),
  dismissLoginPage: () => rejectNotInstalled(capability),
};
