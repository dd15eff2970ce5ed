import { Page } from '../../../../framework';
import { effect } from './effect';
import { reducer } from './reducer';
import { initState, type SudokuLuckyDrawState } from './state';
import { buildView } from './view';
import { boardHandles, type BoardHandles } from './board_handles';

/** "幸运大抽奖": the nine-grid lottery of prize fragments, and claiming the prizes collected. */
export class SudokuLuckyDrawPage extends Page<SudokuLuckyDrawState, BoardHandles> {
  constructor() {
    super({ name: 'SudokuLuckyDrawPage', initState, reducer, effect, view: buildView, handles: boardHandles });
  }
}
