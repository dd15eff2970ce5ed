import type { ErrorReporter } from './error_report_types';

/** The method of the app's native crash-report module (`NativeModules.ErrorReportBridge`). */
export interface ErrorReportNativeModule {
  report(failure: Readonly<Record<string, string | null>>): Promise<void>;
}

export function createNativeErrorReporter(module: ErrorReportNativeModule): ErrorReporter {
  return {
    report: (failure) => {
      // A report that cannot be sent is dropped: reporting must never fail the app a second time.
      module.report({ owner: failure.owner, during: failure.during, message: failure.message, stack: failure.stack }).catch(() => undefined);
    },
  };
}
