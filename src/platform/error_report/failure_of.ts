import { withoutTokens } from '../../ground/log_mask';
import type { ReportedFailure } from './error_report_types';

/** The report of a thrown value, whatever was thrown; no login token is in it. */
export function failureOf(owner: string, during: string, error: unknown): ReportedFailure {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const stack = error instanceof Error && error.stack !== undefined ? withoutTokens(error.stack) : null;
  return { owner, during, message: withoutTokens(message), stack };
}
