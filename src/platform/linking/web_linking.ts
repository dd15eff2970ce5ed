/*
 * Handles links in a browser: http and https addresses open in a new tab and others are rejected
 * as not supported. The start address and stack come from the window's location and history entry,
 * and are null without a window.
 */
import { keptStackOf } from '../history_entry';
import { rejectNotSupported } from '../platform_error';
import type { LinkingService } from './linking_types';

// A browser cannot tell whether another app's scheme would open, so only web addresses count.
const webAddress = /^https?:\/\//i;

export const webLinking: LinkingService = {
  canOpenUrl: (url) => Promise.resolve(webAddress.test(url)),
  openUrl: (url) => {
    if (!webAddress.test(url) || typeof window === 'undefined') {
      return rejectNotSupported('Linking', 'openUrl');
    }
    // noopener keeps the opened page from reaching the app through window.opener; noreferrer
    // withholds the app's address.
    window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
  startAddress: () => {
    if (typeof window === 'undefined') return null;
    const { pathname, search } = window.location;
    // The fragment after # is not part of the answer.
    return pathname === '/' || pathname === '' ? null : pathname + search;
  },
  startStack: () => (typeof window === 'undefined' ? null : keptStackOf(window.history?.state)),
};
