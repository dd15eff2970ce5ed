import { reportFailure } from './failure_report';

/** The one place a part of a page that failed to draw is reported. */
export function reportViewFailure(owner: string, error: unknown): void {
  reportFailure(owner, 'drawing', error);
}
