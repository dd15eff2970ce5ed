import type { PageResource, PageResources } from '../framework';
import { OverlayGroup } from '../widget/overlay/overlay_route';
import { toast } from '../widget/toast';
import { BUSY_TEXT } from './submit_action';

/**
 * A server action a page sends from a confirmation dialog ("确认兑换"). The overlay of its
 * request lies beneath the dialog, so the dialog stays tappable while the action is on its
 * way, and once the dialog was closed meanwhile the page is too: another confirmation can be
 * opened. So a confirm tap that meets the action on its way is told so (`BUSY_TEXT`) and sends
 * nothing, and when the send closes its confirmation on the outcome, every confirmation of the
 * action still open closes with it: none is left armed to send it a second time.
 */
export class ConfirmedAction implements PageResource {
  /** The confirmations on screen: a dialog shown with `{ group: confirmations }` joins them. */
  readonly confirmations = new OverlayGroup();
  private onItsWay = false;
  private released = false;

  /** Sends through `send`, which is handed the close of every confirmation; busy while one send runs. */
  async send(send: (closeConfirmations: () => void) => Promise<void>): Promise<void> {
    if (this.released) return;
    if (this.onItsWay) {
      toast(BUSY_TEXT);
      return;
    }
    this.onItsWay = true;
    try {
      await send(() => this.confirmations.closeAll());
    } finally {
      this.onItsWay = false;
    }
  }

  /** The page has closed: a confirmation still drawn (its route goes with the stack) sends nothing. */
  release(): void {
    this.released = true;
  }
}

/** The page's one `ConfirmedAction` under `key` (an object the page's effect holds for that action). */
export function confirmedAction(ctx: PageResources, key: object): ConfirmedAction {
  return ctx.resource(key, () => new ConfirmedAction());
}
