import { defineMarker } from '../../framework';

/** Marker: a page state with this field receives the local path of the placeholder picture. */
export interface PlaceholderBaseState {
  pdImagePath?: string;
}
export const PlaceholderBaseState = defineMarker<PlaceholderBaseState>('PlaceholderBaseState');

export type PlaceholderState = PlaceholderBaseState;

export function initPlaceholderState(): PlaceholderState {
  return { pdImagePath: undefined };
}
