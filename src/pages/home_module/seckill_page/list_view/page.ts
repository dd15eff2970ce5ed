import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SecKillListState } from './state';
import { buildView } from './view';

/** The goods of one flash-sale slot with its countdown; built by the flash-sale page, one per slot. */
export class SecKillListPage extends Page<SecKillListState> {
  constructor() {
    super({ name: 'SecKillListPage', initState, reducer, effect, view: buildView });
  }
}
