import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type IntroduceListState } from './state';
import { buildView } from './view';

/** The robot's introduction: a bare page with its back arrow. */
export class IntroduceListPage extends Page<IntroduceListState> {
  constructor() {
    super({ name: 'IntroduceListPage', initState, reducer, effect, view: buildView });
  }
}
