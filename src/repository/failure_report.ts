import { reportFailure } from '../framework/failure_report';
import { debugWarn } from '../ground/log_mask';
import { HttpError } from './http_util';
import { RequestError } from './request_error';

/**
 * Reports a failure of work that sends a request. The request's own failure (a refusal, no
 * reply) is the server's answer, which the page tells the user, and stays in the debug log;
 * anything else is a fault of the app and goes to the error reporter.
 */
export function reportUnlessRequestFailed(owner: string, during: string, error: unknown): void {
  if (error instanceof RequestError || error instanceof HttpError) debugWarn(`[${owner}] ${during} failed`, error);
  else reportFailure(owner, during, error);
}
