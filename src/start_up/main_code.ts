import type { Context } from '../framework';
import type { BasicsConfigModel } from '../models/basics_config/basics_config_model';
import type { taoBaoAuth } from '../behaviour/taobao_auth';
import type { StartingFrame } from './start_up_steps';

/**
 * What the tab frame asks of the main module's code, which comes after the first paint: the
 * start-up steps, the Taobao authorisation and the WeChat binding of its snack bar.
 */
export interface MainCode {
  readonly startUpWithServer: (frame: StartingFrame, configuration: Promise<BasicsConfigModel | undefined>) => Promise<void>;
  readonly taoBaoAuth: typeof taoBaoAuth;
  readonly _onBindWeChatAction: (ctx: Context<unknown>) => Promise<void>;
}

let loadCode: (() => Promise<MainCode>) | undefined;

/** The app gives the loader as it starts: the module loader stands above the pages that ask. */
export function setMainCodeLoader(load: (() => Promise<MainCode>) | undefined): void {
  loadCode = load;
}

export function loadMainCode(): Promise<MainCode> {
  if (loadCode === undefined) return Promise.reject(new Error('start-up: no loader of the main module installed'));
  return loadCode();
}
