import { defineMarker } from '../../framework';
import type { HomeDiyModel } from '../../models/home_module/home_diy_model';

/** Marker: a page state with this field receives the home layout. */
export interface HomeDiyBaseState {
  homeDiyModel?: HomeDiyModel;
}
export const HomeDiyBaseState = defineMarker<HomeDiyBaseState>('HomeDiyBaseState');

export type HomeDiyState = HomeDiyBaseState;

export function initHomeDiyState(): HomeDiyState {
  return { homeDiyModel: undefined };
}
