import type { Dispatch } from './action';
import type { EffectMiddleware } from './effect';
import type { AdapterView, ViewBuilder, ViewService } from './view';

export type ViewMiddleware = (view: ViewBuilder<unknown>, ownerName: string) => ViewBuilder<unknown>;

export type AdapterBuild = (state: unknown, viewService: ViewService) => AdapterView;
export type AdapterMiddleware = (build: AdapterBuild, ownerName: string) => AdapterBuild;

export interface MiddlewareApi {
  getState(): unknown;
  dispatch: Dispatch;
}
export type ActionMiddleware = (api: MiddlewareApi) => (next: Dispatch) => Dispatch;

/** The middleware a page carries, in the order they were appended. */
export interface PageMiddleware {
  readonly view?: readonly ViewMiddleware[];
  readonly adapter?: readonly AdapterMiddleware[];
  readonly effect?: readonly EffectMiddleware[];
  readonly action?: readonly ActionMiddleware[];
}
