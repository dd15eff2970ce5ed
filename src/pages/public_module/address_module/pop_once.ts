import type { Context, PageResource } from '../../../framework';

interface Closing extends PageResource {
  done: boolean;
}

const CLOSING = {};

/** Closes the page with its result the first time only; later calls do nothing. */
export function popOnce<S>(ctx: Context<S>, result?: unknown): void {
  const closing = ctx.resource<Closing>(CLOSING, () => ({ done: false, release: () => undefined }));
  if (closing.done) return;
  closing.done = true;
  ctx.navigator.pop(result);
}
