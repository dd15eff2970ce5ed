import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View, type LayoutChangeEvent, type PanResponderGestureState } from 'react-native';
import { Palette } from '../../configs/theme_colors';
import { stopClickAfterDrag, stopNativeDrag } from '../../platform/native_drag';
import { sheetAlongBottom } from '../toast';
import { showOverlay, type CloseOverlay } from './overlay_route';

export interface BottomSheetOptions {
  /** A tap on the dimmed area above the sheet closes it (with no result). */
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
}

/** A drag that goes down more than sideways, past a few points, pulls the sheet and is no tap. */
export function isSheetPull(dx: number, dy: number): boolean {
  return dy > 8 && dy > Math.abs(dx);
}

/** Points per millisecond: a pull let go faster than this closes the sheet however short it was. */
const FLICK_SPEED = 0.7;

/** Whether a pull let go `dy` down, moving at `vy`, closes a sheet `height` high: past half of it, or flicked down. */
export function pullCloses(dy: number, vy: number, height: number): boolean {
  return dy > height / 2 || (dy > 0 && vy > FLICK_SPEED);
}

/** One sheet's pull: where it is drawn while pulled, and the handlers that move it. */
class SheetPull {
  readonly offset = new Animated.Value(0);
  private height = 0;
  /** Whether the press going on (or just ended) pulled the sheet. */
  private pulled = false;
  readonly responder = PanResponder.create({
    // Every press starts unpulled; the sheet takes none at its start.
    onStartShouldSetPanResponderCapture: () => {
      this.pulled = false;
      return false;
    },
    // Asked as a move bubbles up, so a view inside that takes its own drags keeps them.
    onMoveShouldSetPanResponder: (_event, gesture) => isSheetPull(gesture.dx, gesture.dy),
    onPanResponderGrant: () => {
      this.pulled = true;
    },
    onPanResponderMove: (_event, gesture) => this.offset.setValue(Math.max(0, gesture.dy)),
    // The web takes a mouse drag over text away (as a text selection): a pull keeps it, and one taken all the same is let go where it was.
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_event, gesture) => this.letGo(gesture),
    onPanResponderTerminate: (_event, gesture) => this.letGo(gesture),
  });

  constructor(private readonly onClose: () => void) {}

  measured(event: LayoutChangeEvent): void {
    this.height = event.nativeEvent.layout.height;
  }

  /** Whether the click the browser sends where a press ends belongs to a pull (asked once per click). */
  takeClick(): boolean {
    const wasPull = this.pulled;
    this.pulled = false;
    return wasPull;
  }

  private letGo(gesture: PanResponderGestureState): void {
    if (pullCloses(gesture.dy, gesture.vy, this.height)) this.onClose();
    else Animated.timing(this.offset, { toValue: 0, duration: 150, useNativeDriver: false }).start();
  }
}

/** The sheet's content, pulled down with a drag and closed when let go low enough or fast enough. */
function PulledSheet({ onClose, children }: { readonly onClose: () => void; readonly children: ReactNode }): ReactElement {
  const [pull] = useState(() => new SheetPull(onClose));
  const frame = useRef<View>(null);
  useEffect(() => {
    // The end of a pull is no tap on what lies under it, and the browser drags out no picture or text of the sheet.
    const clicks = stopClickAfterDrag(frame.current, () => pull.takeClick());
    const drags = stopNativeDrag(frame.current, () => true);
    return () => {
      clicks();
      drags();
    };
  }, [pull]);
  return (
    <Animated.View ref={frame} style={{ transform: [{ translateY: pull.offset }] }} onLayout={(event) => pull.measured(event)} {...pull.responder.panHandlers}>
      {children}
    </Animated.View>
  );
}

/**
 * Shows a modal sheet along the bottom edge above the current page; resolves with the
 * value it closes with (undefined when closed by the barrier, by a pull down or by back).
 */
export function showModalBottomSheet<R>(
  builder: (close: CloseOverlay<R>) => ReactElement,
  { barrierDismissible = true, barrierColor = Palette.blackA54 }: BottomSheetOptions = {},
): Promise<R | undefined> {
  const lowered = sheetAlongBottom();
  return showOverlay<R>((close) => (
    <View style={styles.fill}>
      <Pressable
        testID="sheet-barrier"
        accessibilityLabel="sheet-barrier"
        style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
        onPress={() => {
          if (barrierDismissible) close();
        }}
      />
      <View style={styles.bottom} pointerEvents="box-none">
        <PulledSheet onClose={() => close()}>{builder(close)}</PulledSheet>
      </View>
    </View>
  )).finally(lowered);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
});
