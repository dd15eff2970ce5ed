/*
 * Listens to the window where there is one that can be listened to, and otherwise gives a source
 * that never reports.
 */
import type { UncaughtFailures } from './uncaught_failures_types';
import { windowFailures } from './window_failures';

const none: UncaughtFailures = { listen: () => () => undefined };

export const defaultUncaughtFailures: UncaughtFailures =
  typeof window !== 'undefined' && typeof window.addEventListener === 'function' ? windowFailures(window) : none;
