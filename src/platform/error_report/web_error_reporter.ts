import type { ErrorReporter } from './error_report_types';

/** A browser's console is where a web build's failures can be seen. */
export const webErrorReporter: ErrorReporter = {
  report: (failure) => {
    console.error(`[${failure.owner}] ${failure.during} failed: ${failure.message}`);
  },
};
