import { useEffect, useState } from 'react';
import type { Context } from '../framework';
import type { BasicsConfigModel } from '../models/basics_config/basics_config_model';
import type { taoBaoAuth } from '../behaviour/taobao_auth';
import type { RunNoticeField } from '../widget/run_notice';
import type { StartingFrame } from './start_up_steps';

/**
 * What the tab frame asks of the main module's code, which comes after the first paint: the
 * start-up steps, the Taobao authorisation and the WeChat binding of its snack bar, and the
 * marquee of its notice strip, which shows only once a notice came.
 */
export interface MainCode {
  readonly startUpWithServer: (frame: StartingFrame, configuration: Promise<BasicsConfigModel | undefined>) => Promise<void>;
  readonly taoBaoAuth: typeof taoBaoAuth;
  readonly _onBindWeChatAction: (ctx: Context<unknown>) => Promise<void>;
  readonly RunNoticeField: typeof RunNoticeField;
}

let loadCode: (() => Promise<MainCode>) | undefined;
let loaded: MainCode | undefined;

/** The app gives the loader as it starts: the module loader stands above the pages that ask. */
export function setMainCodeLoader(load: (() => Promise<MainCode>) | undefined): void {
  loadCode = load;
  loaded = undefined;
}

export function loadMainCode(): Promise<MainCode> {
  if (loadCode === undefined) return Promise.reject(new Error('start-up: no loader of the main module installed'));
  return loadCode().then((code) => {
    loaded = code;
    return code;
  });
}

/** The main module's code for a view: undefined until it came (asked for on first use), then the code. */
export function useMainCode(): MainCode | undefined {
  const [code, setCode] = useState(loaded);
  useEffect(() => {
    if (code !== undefined) return undefined;
    let live = true;
    loadMainCode().then(
      (came) => {
        if (live) setCode(came);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [code]);
  return code;
}
