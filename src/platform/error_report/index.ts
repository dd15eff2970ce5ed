import { createImplementationHolder } from '../implementation_holder';
import type { ErrorReporter } from './error_report_types';
import { defaultErrorReporter } from './implementation';

export * from './error_report_types';
export { failureOf } from './failure_of';

const holder = createImplementationHolder<ErrorReporter>(defaultErrorReporter);

/** Where failures seen in release builds go; one for the whole app. */
export const getErrorReporter = holder.get;
export const setErrorReporterForTesting = holder.setForTesting;
