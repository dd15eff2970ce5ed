import { Page } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type VerifySmsState } from './state';
import { buildView } from './view';

/** Checks the SMS code: signs in, binds the number or registers a WeChat account with it. */
export class VerifySmsPage extends Page<VerifySmsState> {
  constructor() {
    super({ name: 'VerifySmsPage', initState, reducer, effect, view: buildView });
  }
}
