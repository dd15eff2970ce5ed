/**
 * What each page view registered or started (listeners, timers, SDK attempts), kept beside
 * its context so that its dispose releases exactly those and no other page's.
 */
export function pageResources<R extends object>(): (ctx: object) => R {
  const resources = new WeakMap<object, R>();
  return (ctx) => {
    let own = resources.get(ctx);
    if (own === undefined) {
      own = {} as R;
      resources.set(ctx, own);
    }
    return own;
  };
}
