import { useRef, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';
import Svg, { Path } from 'react-native-svg';
import { setSp, setWidth } from '../utils/screen_util';
import { AppText } from './app_text';

export interface SwipeRowProps {
  /** The caption of the red action that a swipe to the left reveals. */
  readonly actionLabel: string;
  onAction(): void;
  /** A row that is not swiped (edit mode) draws its content alone. */
  readonly enabled?: boolean;
  readonly children: ReactNode;
  readonly testID?: string;
}

function DeleteIcon(): ReactElement {
  const size = setWidth(20);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 19c0 1.1.9 2 2 2h8c1.1 0 2-.9 2-2V7H6v12zm2.46-7.12 1.41-1.41L12 12.59l2.12-2.12 1.41 1.41L13.41 14l2.12 2.12-1.41 1.41L12 15.41l-2.12 2.12-1.41-1.41L10.59 14l-2.13-2.12zM15.5 4l-1-1h-5l-1 1H5v2h14V4z" fill="#FFFFFF" />
    </Svg>
  );
}

/** A row that reveals one red delete action on its right when swiped to the left; a tap on it closes the row first. */
export function SwipeRow({ actionLabel, onAction, enabled = true, children, testID }: SwipeRowProps): ReactElement {
  const row = useRef<Swipeable | null>(null);
  if (!enabled) return <View testID={testID}>{children}</View>;
  return (
    <Swipeable
      ref={row}
      friction={2}
      rightThreshold={setWidth(40)}
      overshootRight={false}
      testID={testID}
      renderRightActions={() => (
        <Pressable
          onPress={() => {
            row.current?.close();
            onAction();
          }}
          style={styles.action}
          accessibilityRole="button"
          accessibilityLabel={actionLabel}
        >
          <DeleteIcon />
          <AppText style={styles.actionText}>{actionLabel}</AppText>
        </Pressable>
      )}
    >
      {children}
    </Swipeable>
  );
}

const styles = StyleSheet.create({
  action: { width: setWidth(80), backgroundColor: '#FF3333', alignItems: 'center', justifyContent: 'center' },
  actionText: { marginTop: setWidth(4), color: '#FFFFFF', fontSize: setSp(12) },
});
