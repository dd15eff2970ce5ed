import type { Context } from '../../../framework';
import { eventBus, type EventListener } from '../../../utils/event_bus';

const registered = new WeakMap<object, [string, EventListener][]>();

/** Adds an event-bus listener that belongs to the page of `ctx`. */
export function listenFor(ctx: Context<unknown>, name: string, listener: EventListener): void {
  eventBus.on(name, listener);
  registered.set(ctx, [...(registered.get(ctx) ?? []), [name, listener]]);
}

/** Removes only the listeners the page added, so other pages listening to the same names keep theirs. */
export function stopListening(ctx: Context<unknown>): void {
  for (const [name, listener] of registered.get(ctx) ?? []) eventBus.off(name, listener);
  registered.delete(ctx);
}
