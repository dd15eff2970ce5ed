import { SudokuAnimationController } from '../../../../animation/sudoku_ani';
import type { PageResource, PageResources } from '../../../../framework';
import { RunNoticeController } from '../../../../widget/run_notice';

/** The board's spin and the marquee, and who waits for the spin to end. */
export class BoardHandles implements PageResource {
  readonly sudoku = new SudokuAnimationController();
  readonly notice = new RunNoticeController();
  spinEnded: (() => void) | undefined = undefined;

  release(): void {
    this.sudoku.removeListener();
    this.spinEnded = undefined;
  }
}

export function boardHandles(owner: PageResources): BoardHandles {
  return owner.resource(BoardHandles, () => new BoardHandles());
}
