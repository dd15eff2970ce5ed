import { failureOf, getErrorReporter } from '../platform/error_report';
import { debugWarn } from '../ground/log_mask';
import { isDebugBuild } from '../ground/build_mode';

/**
 * Where a failure the user is not shown goes: the debug log while developing, the platform's
 * error reporter in a release build.
 */
export function reportFailure(owner: string, during: string, error: unknown): void {
  if (isDebugBuild()) debugWarn(`[${owner}] ${during} failed`, error);
  else getErrorReporter().report(failureOf(owner, during, error));
}
