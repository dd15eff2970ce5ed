/** Ring position to cell, clockwise from the top-left corner of the 3 × 3 board. */
export const SUDOKU_RING: readonly number[] = [0, 1, 2, 5, 8, 7, 6, 3];

export const SUDOKU_LAPS = 3;

/** The number of steps of a draw: full laps, then on to the target ring position. */
export function sudokuEndStep(target: number, laps: number = SUDOKU_LAPS): number {
  return laps * SUDOKU_RING.length + target;
}

/** The highlighted cell at a step of the walk or the draw. */
export function cellOfStep(step: number): number {
  return SUDOKU_RING[((step % SUDOKU_RING.length) + SUDOKU_RING.length) % SUDOKU_RING.length];
}

export function easeOutQuart(t: number): number {
  return 1 - (1 - t) ** 4;
}

/** The step shown at a fraction of the draw's time: fast at first, slowing to the end. */
export function stepAt(fraction: number, endStep: number): number {
  return Math.round(easeOutQuart(Math.min(1, Math.max(0, fraction))) * endStep);
}

/** The ring position of the prize at `index` of the eight prize views (the centre view takes cell 4). */
export function ringPositionOfPrize(index: number): number {
  return SUDOKU_RING.indexOf(index < 4 ? index : index + 1);
}

/** The nine cells in reading order: four prizes, the centre view, four prizes. */
export function sudokuCells<T>(prizeItems: readonly T[], centre: T): T[] {
  if (prizeItems.length !== 8) throw new Error('prizeItems 长度不等于8');
  return [...prizeItems.slice(0, 4), centre, ...prizeItems.slice(4)];
}
