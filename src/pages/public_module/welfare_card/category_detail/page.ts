import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type WelfareCategoryDetailState } from './state';
import { buildView } from './view';

/** A welfare category's brands as tabs, with the bar that buys what the shown tab chose. */
export class WelfareCategoryDetailPage extends Page<WelfareCategoryDetailState> {
  constructor() {
    super({ name: 'WelfareCategoryDetailPage', initState, reducer, effect, view: buildView });
  }
}
