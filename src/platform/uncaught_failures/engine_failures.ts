import { isDebugBuild } from '../../ground/build_mode';
import type { UncaughtFailures } from './uncaught_failures_types';

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

/** React Native's handler of a throw nothing caught (the `ErrorUtils` global). */
export interface GlobalErrorHandlers {
  getGlobalHandler(): GlobalErrorHandler;
  setGlobalHandler(handler: GlobalErrorHandler): void;
}

/** The options of the engine's promise rejection tracker (Hermes's `enablePromiseRejectionTracker`). */
export interface RejectionTracking {
  readonly allRejections: boolean;
  onUnhandled(id: number, rejection: unknown): void;
  onHandled(id: number): void;
}

/** Enables the engine's one rejection tracker; enabling it again replaces the one before. */
export type EnableRejectionTracker = (options: RejectionTracking) => void;

/**
 * A phone's failures. A throw nothing caught reaches the app's handler first and then the one
 * React Native had (which shows it in debug builds and ends the app on a fatal one). Unhandled
 * rejections are tracked in release builds only: a debug build keeps React Native's own tracker,
 * which shows them on screen, and the engine has room for one.
 */
export function engineFailures(errorUtils: GlobalErrorHandlers | null, enableTracker: EnableRejectionTracker | null): UncaughtFailures {
  return {
    listen(listener) {
      let listening = true;
      const previous = errorUtils?.getGlobalHandler();
      errorUtils?.setGlobalHandler((error, isFatal) => {
        if (listening) listener('throw', error);
        previous?.(error, isFatal);
      });
      if (!isDebugBuild()) {
        enableTracker?.({
          allRejections: true,
          onUnhandled: (_id, rejection) => {
            if (listening) listener('rejection', rejection);
          },
          onHandled: () => undefined,
        });
      }
      return () => {
        listening = false;
        if (previous !== undefined) errorUtils?.setGlobalHandler(previous);
      };
    },
  };
}
