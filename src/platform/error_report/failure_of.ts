import { withoutSecrets } from '../../ground/masked_values';
import type { ReportedFailure } from './error_report_types';

/** The report of a thrown value, whatever was thrown; no login token, phone number or other personal value is in it. */
export function failureOf(owner: string, during: string, error: unknown): ReportedFailure {
  const message = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  const stack = error instanceof Error && error.stack !== undefined ? withoutSecrets(error.stack) : null;
  return { owner, during, message: withoutSecrets(message), stack };
}
