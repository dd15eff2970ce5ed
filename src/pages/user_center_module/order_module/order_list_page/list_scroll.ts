import type { PageResources } from '../../../../framework/resources';
import { heldScrollController } from '../../../../widget/held_scroll';
import type { ScrollController } from '../../../../widget/scroll_phases';

const LIST_SCROLL = {};

/** The order list's controller, so the filter's confirm can move the list. */
export function listScrollOf(ctx: Pick<PageResources, 'resource'>): ScrollController {
  return heldScrollController(ctx, LIST_SCROLL);
}
