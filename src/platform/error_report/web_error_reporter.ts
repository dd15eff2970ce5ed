import { isDebugBuild } from '../../framework/build_mode';
import type { ErrorReporter } from './error_report_types';

/**
 * A browser's console is where a web build's failures can be seen. A debug build has already
 * logged them through the debug log, so only a release build prints them here.
 */
export const webErrorReporter: ErrorReporter = {
  report: (failure) => {
    if (!isDebugBuild()) console.error(`[${failure.owner}] ${failure.during} failed: ${failure.message}`);
  },
};
