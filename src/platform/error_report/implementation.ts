/*
 * Makes the browser console the default destination for reported failures.
 */
import type { ErrorReporter } from './error_report_types';
import { webErrorReporter } from './web_error_reporter';

export const defaultErrorReporter: ErrorReporter = webErrorReporter;
