import type { Context } from '../../../../framework';
import { ScrollController } from '../../../../widget/scroll_phases';

/** The order list's scroll controller, held by the page so the filter's confirm can move the list. */
class ListScroll {
  readonly controller = new ScrollController();

  release(): void {
    this.controller.dispose();
  }
}

const LIST_SCROLL = {};

export function listScrollOf(ctx: Pick<Context<unknown>, 'resource'>): ScrollController {
  return ctx.resource(LIST_SCROLL, () => new ListScroll()).controller;
}
