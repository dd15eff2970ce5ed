import type { Dispatch } from './action';
import type { EffectMiddleware } from './effect';
import type { AppNavigator } from './navigator';
import type { PageArgs } from './page_args';
import type { AdapterView, ViewBuilder, ViewService } from './view';

/** What a view middleware is given of the page whose views it wraps: its arguments and navigator. */
export interface ViewHost {
  readonly args: PageArgs | null;
  readonly navigator: AppNavigator;
}

export type ViewMiddleware = (view: ViewBuilder<unknown>, ownerName: string, host: ViewHost) => ViewBuilder<unknown>;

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
