import type { PageResources } from '../framework/resources';
import { ScrollController } from './scroll_phases';

/** A scroll controller a page holds as a resource: released with the page, not kept in its state. */
class HeldScroll {
  readonly controller = new ScrollController();

  release(): void {
    this.controller.dispose();
  }
}

/** The page's controller under `key` (one object per list), made on first use. */
export function heldScrollController(ctx: Pick<PageResources, 'resource'>, key: object): ScrollController {
  return ctx.resource(key, () => new HeldScroll()).controller;
}

const PAGE_SCROLL = {};

/** The controller of the one scrolled view of a page that has one (its `handles`). */
export function pageScrollController(resources: Pick<PageResources, 'resource'>): ScrollController {
  return heldScrollController(resources, PAGE_SCROLL);
}
