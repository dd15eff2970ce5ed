import type { ErrorReporter, ReportedFailure } from '../error_report';

/** Keeps the reports instead of sending them. */
export class FakeErrorReporter implements ErrorReporter {
  readonly reports: ReportedFailure[] = [];

  report(failure: ReportedFailure): void {
    this.reports.push(failure);
  }
}
