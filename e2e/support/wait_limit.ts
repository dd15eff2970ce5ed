/**
 * How long a browser test waits for what it expects before it fails. A busy machine can hold
 * a page's start or a reply for many seconds, so the limit only decides how long a failure
 * takes to report; what follows a wait is checked exactly.
 */
export const WAIT_MS = 60_000;
