import { setWidth } from '../../../ground/screen_util';
import { BACK_TOP_BOTTOM, BACK_TOP_SIZE } from '../../../widget/back_top_button';

/** Where the button stands from the right edge, in design units: in, and out beyond the edge. */
export const FLOATING_IN = 10;
export const FLOATING_OUT = -50;
export const FLOATING_BOTTOM = 100;
export const FLOATING_SIZE = 50;

/** A control at the list's lower right, in design units: its bottom edge above the list's bottom edge, and its height. */
export interface CornerPlace {
  readonly bottom: number;
  readonly size: number;
}

export const FLOATING_CORNER: CornerPlace = { bottom: FLOATING_BOTTOM, size: FLOATING_SIZE };
export const BACK_TOP_CORNER: CornerPlace = { bottom: BACK_TOP_BOTTOM, size: BACK_TOP_SIZE };

/** What the home list has shown of itself: its height, its offset and the height of the layout's modules as it lays them out. */
export interface FloatingPlace {
  readonly viewport: number;
  readonly offset: number;
  readonly modulesHeight: number;
}

/**
 * Whether the goods feed lies under a corner control's place: the cards take a tap beside
 * the control's corner, while the layout's modules have captions and buttons it would cover.
 */
export function feedUnder({ viewport, offset, modulesHeight }: FloatingPlace, corner: CornerPlace): boolean {
  if (viewport <= 0) return false;
  return offset + viewport - setWidth(corner.bottom + corner.size) >= modulesHeight;
}

/**
 * Where the floating button rests once the list stands still: in over the goods feed, and
 * out while the layout's modules lie under its place, so that it covers no entrance,
 * channel or banner there.
 */
export function floatingButtonRest(place: FloatingPlace): number {
  return feedUnder(place, FLOATING_CORNER) ? FLOATING_IN : FLOATING_OUT;
}
