import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type HistoryRecordState } from './state';
import { buildView } from './view';

/** The estimated earnings day by day or month by month, with a look-up around a picked day or month. */
export class HistoryRecordPage extends Page<HistoryRecordState> {
  constructor() {
    super({ name: 'HistoryRecordPage', initState, reducer, effect, view: buildView });
  }
}
