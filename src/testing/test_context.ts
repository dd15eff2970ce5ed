import { ResourceScope, resourceFunctions, type Context } from '../framework';

/** A context for code under test that needs no page store: the given fields plus resources of its own. */
export function testContext<S>(fields: Omit<Context<S>, keyof ReturnType<typeof resourceFunctions> | 'beforeClose' | 'subscribe'>): Context<S> {
  return { beforeClose: () => () => undefined, subscribe: () => () => undefined, ...fields, ...resourceFunctions(new ResourceScope()) };
}
