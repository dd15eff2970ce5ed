import { useState, type ReactElement, type ReactNode } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Colors } from '../configs/theme_colors';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from './app_text';

export interface SwipeRowProps {
  /** The caption of the red action that a swipe to the left reveals. */
  readonly actionLabel: string;
  onAction(): void;
  /** A tap on the row; a swipe is no tap. */
  onPress(): void;
  readonly style?: StyleProp<ViewStyle>;
  readonly accessibilityLabel?: string;
  /** A row that is not swiped (edit mode) is only tapped. */
  readonly enabled?: boolean;
  readonly children: ReactNode;
  readonly testID?: string;
}

const ACTION_WIDTH = setWidth(80);

/** Where the row rests after a drag that left it at `x`: open past half the action, else closed. */
export function restingOffset(x: number, actionWidth: number = ACTION_WIDTH): number {
  return x < -actionWidth / 2 ? -actionWidth : 0;
}

/** A drag that is more sideways than upright, past a few points, is a swipe and no tap or scroll. */
export function isSwipe(dx: number, dy: number): boolean {
  return Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);
}

/** One row's drag: where it rests between drags, and the handlers that move it. */
class RowDrag {
  readonly offset = new Animated.Value(0);
  private resting = 0;
  private dragged = 0;
  private dragEndedAt = -Infinity;
  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_event, gesture) => isSwipe(gesture.dx, gesture.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_event, gesture) => {
      this.dragged = Math.min(0, Math.max(-ACTION_WIDTH, this.resting + gesture.dx));
      this.offset.setValue(this.dragged);
    },
    // A drag taken over all the same (the web ends mouse drags so) rests where it was let go.
    onPanResponderRelease: () => this.endDrag(),
    onPanResponderTerminate: () => this.endDrag(),
  });

  constructor(private readonly onOpenChange: (open: boolean) => void) {}

  /** The web still sends a click when a mouse drag ends over the row: it is no tap. */
  isDragClick(): boolean {
    return Date.now() - this.dragEndedAt < 300;
  }

  private endDrag(): void {
    this.dragEndedAt = Date.now();
    this.settle(restingOffset(this.dragged));
  }

  settle(to: number): void {
    this.resting = to;
    this.dragged = to;
    this.onOpenChange(to !== 0);
    Animated.timing(this.offset, { toValue: to, duration: 150, useNativeDriver: false }).start();
  }
}

function DeleteIcon(): ReactElement {
  const size = setWidth(20);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zm2.46-7.12 1.41-1.41L12 12.59l2.12-2.12 1.41 1.41L13.41 14l2.12 2.12-1.41 1.41L12 15.41l-2.12 2.12-1.41-1.41L10.59 14l-2.13-2.12zM15.5 4l-1-1h-5l-1 1H5v2h14V4z" fill={Colors.textInverse} />
    </Svg>
  );
}

/**
 * A row that reveals one red delete action on its right when swiped to the left. The drag
 * runs on the responder system, which the web build's mouse drags reach as touches do.
 */
export function SwipeRow({ actionLabel, onAction, onPress, style, accessibilityLabel, enabled = true, children, testID }: SwipeRowProps): ReactElement {
  const [open, setOpen] = useState(false);
  const [drag] = useState(() => new RowDrag(setOpen));
  const content = (
    <Pressable
      onPress={() => {
        if (drag.isDragClick()) return;
        if (open) drag.settle(0);
        else onPress();
      }}
      style={style} accessibilityRole="button" accessibilityLabel={accessibilityLabel}>
      {children}
    </Pressable>
  );
  if (!enabled) return <View testID={testID}>{content}</View>;
  return (
    <View style={styles.row} testID={testID} {...drag.responder.panHandlers}>
      <Pressable
        onPress={() => {
          drag.settle(0);
          onAction();
        }}
        style={styles.action}
        accessibilityRole="button"
        accessibilityLabel={actionLabel}
        disabled={!open}
      >
        <DeleteIcon />
        <AppText style={styles.actionText}>{actionLabel}</AppText>
      </Pressable>
      <Animated.View style={{ transform: [{ translateX: drag.offset }] }}>{content}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { overflow: 'hidden' },
  action: { position: 'absolute', top: 0, bottom: 0, right: 0, width: ACTION_WIDTH, backgroundColor: Colors.alert, alignItems: 'center', justifyContent: 'center' },
  actionText: { marginTop: setWidth(4), color: Colors.textInverse, fontSize: setSp(12) },
});
