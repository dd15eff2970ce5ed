import { lookupNativeModule } from '../native_module';
import type { ErrorReporter } from './error_report_types';
import { createNativeErrorReporter, type ErrorReportNativeModule } from './native_error_reporter';

const module = lookupNativeModule('ErrorReportBridge') as ErrorReportNativeModule | null;

// An app without the module reports nothing: its failures stay in the debug log.
export const defaultErrorReporter: ErrorReporter = module ? createNativeErrorReporter(module) : { report: () => undefined };
