import type { UncaughtFailures } from './uncaught_failures_types';

type FailureEvent = 'error' | 'unhandledrejection';

/** The part of a browser window that tells of failures nothing caught. */
export interface FailureEventTarget {
  addEventListener(type: FailureEvent, listener: (event: Event) => void): void;
  removeEventListener(type: FailureEvent, listener: (event: Event) => void): void;
}

/** What a window's `error` event carries: the thrown value, or only its text where the browser withholds it. */
function thrownOf(event: Event): unknown {
  const error = 'error' in event ? event.error : undefined;
  if (error !== undefined && error !== null) return error;
  return 'message' in event ? event.message : event.type;
}

/**
 * A browser's failures: its `error` and `unhandledrejection` events. The browser still prints
 * them itself, as it does for any page.
 */
export function windowFailures(target: FailureEventTarget): UncaughtFailures {
  return {
    listen(listener) {
      const onError = (event: Event) => listener('throw', thrownOf(event));
      const onRejection = (event: Event) => listener('rejection', 'reason' in event ? event.reason : undefined);
      target.addEventListener('error', onError);
      target.addEventListener('unhandledrejection', onRejection);
      return () => {
        target.removeEventListener('error', onError);
        target.removeEventListener('unhandledrejection', onRejection);
      };
    },
  };
}
