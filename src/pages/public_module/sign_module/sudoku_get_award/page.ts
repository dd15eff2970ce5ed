import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SudokuGetAwardState } from './state';
import { buildView } from './view';

/** Claims a collected goods prize of the nine-grid lottery to a delivery address. */
export class SudokuGetAwardPage extends Page<SudokuGetAwardState> {
  constructor() {
    super({ name: 'SudokuGetAwardPage', initState, reducer, effect, view: buildView });
  }
}
