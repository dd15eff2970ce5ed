import { reportFailure } from '../framework/failure_report';
import { getUncaughtFailures, type UncaughtKind } from '../platform/uncaught_failures';

const DURING: Readonly<Record<UncaughtKind, string>> = { throw: 'an uncaught throw', rejection: 'an unhandled promise' };

let stopReporting: (() => void) | undefined;

/**
 * Sends what got past every handler (a timer's throw, a promise started with `void` from an
 * effect, a view or a timer) to the error reporter, as the effects' and views' failures go.
 * Installed once as the app starts; installing again replaces the listener, so nothing is
 * reported twice.
 */
export function installFailureReports(): void {
  stopReporting?.();
  stopReporting = getUncaughtFailures().listen((kind, error) => reportFailure('app', DURING[kind], error));
}
