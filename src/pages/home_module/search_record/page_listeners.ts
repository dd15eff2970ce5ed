import type { Context } from '../../../framework';
import type { AppEvents, EventListener } from '../../../utils/event_bus';

/**
 * The page's own bus listener, for the list pages still written against this name
 * (hot_list, search_result) until they move onto `ctx.listen` with the list kit.
 */
export function listenFor<N extends keyof AppEvents>(ctx: Context<unknown>, name: N, listener: EventListener<AppEvents[N]>): void {
  ctx.listen(name, listener, `listenFor.${name}`);
}

/** Removes the listeners `listenFor` added before the page closes (closing removes them anyway). */
export function stopListening(ctx: Context<unknown>): void {
  for (const name of LISTENED_NAMES) ctx.release(`listenFor.${name}`);
}

const LISTENED_NAMES: readonly (keyof AppEvents)[] = ['REFRESH_USER_SAVE', 'AppLifecycleStateResumedNotification'];
