import { setWidth } from '../../../ground/screen_util';

/** Where the button stands from the right edge, in design units: in, and out beyond the edge. */
export const FLOATING_IN = 10;
export const FLOATING_OUT = -50;
export const FLOATING_BOTTOM = 100;
export const FLOATING_SIZE = 50;

/** What the home list has shown of itself: its height, its offset and the height of the layout's modules (unknown until each has been laid out). */
export interface FloatingPlace {
  readonly viewport: number;
  readonly offset: number;
  readonly modulesHeight: number | undefined;
}

/**
 * Where the floating button rests once the list stands still: in over the goods feed, whose
 * cards its corner leaves open to a tap, and out while the layout's modules lie under its
 * place, so that it covers no entrance, channel or banner there.
 */
export function floatingButtonRest({ viewport, offset, modulesHeight }: FloatingPlace): number {
  if (modulesHeight === undefined || viewport <= 0) return FLOATING_OUT;
  const top = offset + viewport - setWidth(FLOATING_BOTTOM + FLOATING_SIZE);
  return top >= modulesHeight ? FLOATING_IN : FLOATING_OUT;
}
