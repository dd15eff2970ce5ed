import type { Context } from '../framework';

/**
 * For an overlay a page draws over itself (a confirmation, a menu's veil, a panel): while it
 * shows, a back (the system's, the browser's) runs `close` and leaves the page open, as a back
 * over an alert closes only the alert. Call it on every change of whether the overlay shows;
 * `key` names the overlay among the page's resources.
 */
export function backClosesOverlay(ctx: Context<unknown>, key: string, shown: boolean, close: () => void): void {
  if (!shown) {
    ctx.release(key);
    return;
  }
  const closeInstead = () => {
    close();
    return Promise.resolve(false);
  };
  ctx.hold(ctx.beforeClose(closeInstead), key);
}
