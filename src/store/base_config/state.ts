import { defineMarker } from '../../framework';
import type { BasicsConfigModel } from '../../models/basics_config/basics_config_model';

/** Marker: a page state with this field receives the basic configuration. */
export interface BaseConfigBaseState {
  basicsConfigModel?: BasicsConfigModel;
}
export const BaseConfigBaseState = defineMarker<BaseConfigBaseState>('BaseConfigBaseState');

export type BaseConfigState = BaseConfigBaseState;

export function initBaseConfigState(): BaseConfigState {
  return { basicsConfigModel: undefined };
}
