import { Page } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type ShowImageState } from './state';
import { buildView } from './view';

/** One tall picture (rules, instructions) under a title bar. */
export class ShowImagePage extends Page<ShowImageState> {
  constructor() {
    super({ name: 'ShowImagePage', initState, reducer, effect, view: buildView });
  }
}
