/*
 * Pins down the step arithmetic of the nine-grid board, then the board's behaviour over time. The
 * arithmetic tests call the helpers directly. The board tests mount the widget with fake timers,
 * move the clock and read which cells report themselves as selected.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SudokuAnimationController, SudokuAnimationWidget } from '../sudoku_ani';
import { cellOfStep, ringPositionOfPrize, stepAt, sudokuCells, sudokuEndStep } from '../sudoku_steps';

describe('steps', () => {
  // Three laps of eight outer cells make 24 steps and the ring position is added: 24 + 7 = 31, and
  // 31 mod 8 = 7, the ring's last place, which is cell 3.
  test.each([
    [0, 24, 0],
    [7, 31, 3],
    [4, 28, 8],
  ])('a draw to ring position %d makes %d steps and ends on cell %d', (target, steps, cell) => {
    expect(sudokuEndStep(target)).toBe(steps);
    expect(cellOfStep(stepAt(1, steps))).toBe(cell);
  });

  test('the draw slows towards its end', () => {
    const firstTenth = stepAt(0.1, 24) - stepAt(0, 24);
    const lastTenth = stepAt(1, 24) - stepAt(0.9, 24);
    expect(firstTenth).toBeGreaterThan(lastTenth);
  });

  // Prizes are numbered row by row with the centre skipped, while the ring runs clockwise from the
  // top left. Prize 4 therefore lies in cell 5, the fourth stop of the ring, at position 3.
  test.each([
    [0, 0],
    [3, 7],
    [4, 3],
    [7, 4],
  ])('prize %d stands at ring position %d', (prize, ring) => {
    expect(ringPositionOfPrize(prize)).toBe(ring);
  });

  test('the centre view goes between the fourth and fifth prize; other than eight prizes is refused', () => {
    expect(sudokuCells([0, 1, 2, 3, 5, 6, 7, 8], 4)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
    expect(() => sudokuCells([1, 2, 3], 0)).toThrow('prizeItems 长度不等于8');
  });
});

describe('board', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const prizes = Array.from({ length: 8 }, (_, i) => <Text key={i}>{`奖品${i}`}</Text>);
  // Returns every selected cell, not just the first, so comparing with a one-element list also
  // proves that no second cell is lit.
  const lit = () => Array.from({ length: 9 }, (_, i) => i).filter((i) => screen.getByTestId(`sudoku-cell-${i}`).props.accessibilityState?.selected);

  function renderBoard(controller?: SudokuAnimationController, onFinish?: () => void) {
    return render(
      <SudokuAnimationWidget
        prizeItems={prizes}
        centre={<Text>开始</Text>}
        sudokuAnimationController={controller}
        width={265}
        height={270}
        rowSpacing={3}
        columnSpacing={3}
        cellBackground={null}
        highlight={null}
        onFinish={onFinish}
      />,
    );
  }

  // The first tick, at one second, lights cell 0 again, which is why 0 opens the list twice; the
  // ninth tick has gone round all eight outer cells and is back at 0.
  test('idle: cell 0 for two seconds, then one ring step a second', () => {
    renderBoard();
    const seen = [lit()[0]];
    for (let second = 0; second < 9; second += 1) {
      act(() => jest.advanceTimersByTime(1000));
      seen.push(lit()[0]);
    }
    expect(seen).toEqual([0, 0, 1, 2, 5, 8, 7, 6, 3, 0]);
  });

  test('a draw stops on its cell, calls back once and walks again from cell 0 three seconds later', () => {
    const controller = new SudokuAnimationController();
    const onFinish = jest.fn();
    renderBoard(controller, onFinish);
    act(() => controller.start(7));
    act(() => jest.advanceTimersByTime(3100));
    expect(lit()).toEqual([3]);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // The draw ends at about 3 s, the pause adds 2 s and the first idle tick 1 s more. At 5.8 s
    // the prize is still lit; at 6.2 s the walk has begun again.
    act(() => jest.advanceTimersByTime(2700));
    expect(lit()).toEqual([3]);
    act(() => jest.advanceTimersByTime(400));
    expect(lit()).toEqual([0]);
  });

  test('a removed board lets go of its controller and timers', () => {
    const controller = new SudokuAnimationController();
    const { unmount } = renderBoard(controller);
    unmount();
    // Starting after the unmount must reach no listener; otherwise a new draw would leave timers
    // behind for the count below to find.
    controller.start(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
