/** A failure the app could not show or handle where it happened. */
export interface ReportedFailure {
  /** What failed: a page's or component's name. */
  readonly owner: string;
  /** When it failed: "effect of <action>" or "drawing". */
  readonly during: string;
  readonly message: string;
  readonly stack: string | null;
}

/** Where release builds send the failures that debug builds only log. */
export interface ErrorReporter {
  report(failure: ReportedFailure): void;
}
