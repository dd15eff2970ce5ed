import { failureOf, getErrorReporter } from '../platform/error_report';
import { debugWarn } from '../utils/log_mask';

/** The one place a part of a page that failed to draw is reported. */
export function reportViewFailure(owner: string, error: unknown): void {
  debugWarn(`[${owner}] a view failed to draw`, error instanceof Error ? error.message : String(error));
  getErrorReporter().report(failureOf(owner, 'drawing', error));
}
