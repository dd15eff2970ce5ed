/*
 * Builds the phone's source of failures from two engine globals, passing null for either one that
 * is absent so that its half is simply not watched.
 */
import { engineFailures, type EnableRejectionTracker } from './engine_failures';
import type { UncaughtFailures } from './uncaught_failures_types';

/** Hermes's rejection tracker, where the engine is Hermes and offers one. */
function hermesTracker(): EnableRejectionTracker | null {
  // `typeof` is used because naming an undeclared global directly would throw.
  const engine: unknown = typeof HermesInternal === 'undefined' ? null : HermesInternal;
  if (typeof engine !== 'object' || engine === null || !('enablePromiseRejectionTracker' in engine)) return null;
  const enable = engine.enablePromiseRejectionTracker;
  // Called with the engine as `this`, since taking the function off its object loses it.
  return typeof enable === 'function' ? (options) => void enable.call(engine, options) : null;
}

export const defaultUncaughtFailures: UncaughtFailures = engineFailures(typeof ErrorUtils === 'undefined' ? null : ErrorUtils, hermesTracker());
