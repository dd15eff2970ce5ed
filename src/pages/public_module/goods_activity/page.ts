import { Page } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type GoodsActivityState } from './state';
import { buildView } from './view';

/** Looks up a goods channel's configuration and puts the channel page in its own place. */
export class GoodsActivityPage extends Page<GoodsActivityState> {
  constructor() {
    super({ name: 'GoodsActivityPage', initState, reducer, effect, view: buildView });
  }
}
