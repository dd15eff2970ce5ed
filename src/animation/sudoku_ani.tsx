/*
 * Draws a three-by-three board whose highlight either walks slowly round or races to a prize. A
 * single effect owns the idle interval, the draw animation and the timeout that leads from the
 * draw back to idling, and all of them set the same highlighted index. The controller's start
 * reaches the effect through its registered listener, which must first silence whatever is still
 * running. A draw that ends reports to the page and leaves the prize lit until idling resumes.
 */
import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { AnimationListenerHolder } from './animation_listener';
import { cellOfStep, sudokuCells, sudokuEndStep } from './sudoku_steps';

const DRAW_MS = 3000;
const IDLE_STEP_MS = 1000;
const IDLE_AGAIN_AFTER_MS = 2000;

/** Started by the page once the server named the prize's ring position. */
export class SudokuAnimationController extends AnimationListenerHolder<number> {
  setSudokuListener(listener: (target: number, laps: number) => void): void {
    this.listener = listener;
  }

  start(target: number): void {
    this.run(target, 3);
  }
}

export interface SudokuAnimationWidgetProps {
  readonly prizeItems: readonly ReactNode[];
  readonly centre: ReactNode;
  readonly sudokuAnimationController?: SudokuAnimationController;
  readonly width: number;
  readonly height: number;
  readonly rowSpacing: number;
  readonly columnSpacing: number;
  /** Drawn under every cell but the centre. */
  readonly cellBackground: ReactNode;
  /** Drawn in the highlighted cell. */
  readonly highlight: ReactNode;
  readonly onFinish?: () => void;
}

/** The nine-grid board: an idle walk round the outer cells, and a three-lap draw that stops on the prize. */
export function SudokuAnimationWidget(props: SudokuAnimationWidgetProps): ReactElement {
  const { prizeItems, centre, sudokuAnimationController, width, height, rowSpacing, columnSpacing, cellBackground, highlight } = props;
  // Any number of prizes other than eight makes this throw, so the board fails while rendering.
  const cells = sudokuCells(prizeItems, centre);
  const [highlighted, setHighlighted] = useState(0);
  // The latest callback is kept in a ref so that a page passing a new function on each render does
  // not restart the effect and cut off a running draw.
  const onFinish = useRef(props.onFinish);
  useEffect(() => {
    onFinish.current = props.onFinish;
  }, [props.onFinish]);

  useEffect(() => {
    let idleTimer: ReturnType<typeof setInterval> | undefined;
    let idleAgain: ReturnType<typeof setTimeout> | undefined;
    let draw: Animated.CompositeAnimation | undefined;
    const steps = new Animated.Value(0);
    // The animated value is fractional, so it is rounded to a whole step before it is turned into
    // a cell.
    const listenerId = steps.addListener(({ value }) => setHighlighted(cellOfStep(Math.round(value))));
    const stopIdle = () => {
      if (idleTimer !== undefined) clearInterval(idleTimer);
      idleTimer = undefined;
    };
    const startIdle = () => {
      stopIdle();
      let counter = 0;
      idleTimer = setInterval(() => {
        // The first tick comes a full interval after the start and lights cell 0, so until then
        // the highlight stays where it was, on the prize after a draw.
        setHighlighted(cellOfStep(counter));
        counter += 1;
      }, IDLE_STEP_MS);
    };
    const start = (target: number, laps: number) => {
      stopIdle();
      // A start during the pause after a draw must cancel the pending return to idling, or the
      // interval would fight the new draw over the highlight.
      if (idleAgain !== undefined) clearTimeout(idleAgain);
      draw?.stop();
      // Puts the highlight back on cell 0 through the listener, so each draw runs its laps from
      // the same place.
      steps.setValue(0);
      // The easing covers 1 - (1 - t)^4 of the way: for ring position 7, with 31 steps, half the
      // time already brings about 29 of them, and the last two take the other half.
      draw = Animated.timing(steps, {
        toValue: sudokuEndStep(target, laps),
        duration: DRAW_MS,
        easing: Easing.out(Easing.poly(4)),
        useNativeDriver: false,
      });
      draw.start(({ finished }) => {
        // A draw cut short by a new start or an unmount ends here, so it neither calls back nor
        // schedules idling.
        if (!finished) return;
        onFinish.current?.();
        idleAgain = setTimeout(startIdle, IDLE_AGAIN_AFTER_MS);
      });
    };
    sudokuAnimationController?.setSudokuListener(start);
    startIdle();
    return () => {
      sudokuAnimationController?.removeListener();
      stopIdle();
      if (idleAgain !== undefined) clearTimeout(idleAgain);
      draw?.stop();
      steps.removeListener(listenerId);
    };
  }, [sudokuAnimationController]);

  // Three cells and the two gaps between them fill the width, so the wrapping row breaks after
  // every third cell. A width of 265 with gaps of 3 gives (265 - 6) / 3, about 86.3.
  const cellWidth = (width - 2 * columnSpacing) / 3;
  const cellHeight = (height - 2 * rowSpacing) / 3;
  return (
    <View style={[styles.board, { width, height, rowGap: rowSpacing, columnGap: columnSpacing }]}>
      {cells.map((cell, index) => (
        <View
          key={index}
          testID={`sudoku-cell-${index}`}
          accessibilityState={{ selected: index === highlighted }}
          style={[styles.cell, { width: cellWidth, height: cellHeight }]}
        >
          {index === 4 ? null : <View style={StyleSheet.absoluteFill}>{cellBackground}</View>}
          {index === highlighted ? <View style={StyleSheet.absoluteFill}>{highlight}</View> : null}
          {cell}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  board: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { borderRadius: 8, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
