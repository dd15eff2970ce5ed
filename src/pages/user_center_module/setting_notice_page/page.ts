import { Page } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SettingNoticeState } from './state';
import { buildView } from './view';

/** Mirrors the system's notification permission and leads to the app's system settings. */
export class SettingNoticePage extends Page<SettingNoticeState> {
  constructor() {
    super({ name: 'SettingNoticePage', initState, reducer, effect, view: buildView });
  }
}
