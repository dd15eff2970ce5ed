/**
 * How long a test's wait may take before it fails. A busy machine can stall a test's worker
 * for seconds, so the limit only decides how long a failure takes to report; what follows a
 * wait is checked exactly.
 */
export const WAIT_LIMIT_MS = 30_000;
