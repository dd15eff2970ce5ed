import { Page } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type LuckyAwardState } from './state';
import { buildView } from './view';

/** "我的奖品": the prizes won on the wheel, each with its next step. */
export class LuckyAwardPage extends Page<LuckyAwardState> {
  constructor() {
    super({ name: 'LuckyAwardPage', initState, reducer, effect, view: buildView });
  }
}
