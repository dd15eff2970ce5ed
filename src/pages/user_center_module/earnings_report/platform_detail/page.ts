import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type PlatformDetailState } from './state';
import { buildView } from './view';

/** One channel's earnings over four periods; a tap hides or shows a figure. */
export class PlatformDetailPage extends Page<PlatformDetailState> {
  constructor() {
    super({ name: 'PlatformDetailPage', initState, reducer, effect, view: buildView });
  }
}
