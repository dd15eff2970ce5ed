import { Page } from '../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type FoundSearchRecordState } from './state';
import { buildView } from './view';

/** Where a search of the found posts begins: the box and the words searched before. */
export class FoundSearchRecordPage extends Page<FoundSearchRecordState> {
  constructor() {
    super({ name: 'FoundSearchRecordPage', initState, reducer, effect, view: buildView });
  }
}
