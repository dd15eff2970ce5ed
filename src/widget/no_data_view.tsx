/*
 * Draws what a list shows when it has nothing to list: a picture above at most two lines of text.
 * A numeric type picks a picture and its default text from one table, and the caller's own text
 * can replace the default without changing the picture. The pictures return bare shapes, so they
 * draw only inside the Svg that the view puts around them, in its 260 by 160 coordinates.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors, Palette } from '../configs/theme_colors';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from './app_text';

/** An open empty box. */
function EmptyBoxPicture(): ReactElement {
  return (
    <>
      <Path d="M80 70 L130 50 L180 70 L130 90 Z" fill={Palette.grey045} stroke={Palette.grey133} strokeWidth={2} />
      <Path d="M80 70 V120 L130 140 V90 Z" fill={Colors.textInverse} stroke={Palette.grey133} strokeWidth={2} />
      <Path d="M180 70 V120 L130 140 V90 Z" fill={Palette.grey045} stroke={Palette.grey133} strokeWidth={2} />
      <Circle cx={200} cy={40} r={6} fill={Colors.brand} opacity={0.3} />
    </>
  );
}

/** A blank order sheet. */
function OrderPicture(): ReactElement {
  // The circle comes last so that it lies over the sheet's right edge: it spans x 146 to 174, and
  // the sheet ends at 165.
  return (
    <>
      <Rect x={95} y={25} width={70} height={110} rx={6} fill={Colors.textInverse} stroke={Palette.grey133} strokeWidth={2} />
      <Path d="M108 50 H152 M108 70 H152 M108 90 H138" stroke={Palette.grey133} strokeWidth={4} strokeLinecap="round" />
      <Circle cx={160} cy={120} r={14} fill={Colors.brand} opacity={0.3} />
    </>
  );
}

/** An empty speech bubble. */
function MessagePicture(): ReactElement {
  return (
    <>
      <Path
        d="M85 40 H175 A10 10 0 0 1 185 50 V105 A10 10 0 0 1 175 115 H120 L100 135 V115 H85 A10 10 0 0 1 75 105 V50 A10 10 0 0 1 85 40 Z"
        fill={Colors.textInverse}
        stroke={Palette.grey133}
        strokeWidth={2}
      />
      <Circle cx={110} cy={78} r={5} fill={Palette.grey133} />
      <Circle cx={130} cy={78} r={5} fill={Palette.grey133} />
      <Circle cx={150} cy={78} r={5} fill={Palette.grey133} />
    </>
  );
}

/** Signal bars with a cross. */
function SignalPicture(): ReactElement {
  // Each bar's y and height add up to 130, which keeps them on one baseline: 105 + 25, 85 + 45, 65
  // + 65.
  return (
    <>
      <Rect x={95} y={105} width={14} height={25} rx={3} fill={Palette.grey133} />
      <Rect x={118} y={85} width={14} height={45} rx={3} fill={Palette.grey133} />
      <Rect x={141} y={65} width={14} height={65} rx={3} fill={Palette.grey045} stroke={Palette.grey133} strokeWidth={2} />
      <Path d="M160 35 L180 55 M180 35 L160 55" stroke={Colors.brand} strokeWidth={4} strokeLinecap="round" opacity={0.5} />
    </>
  );
}

/**
 * Holds the components themselves, not elements, so a picture is built only when its type is
 * shown.
 */
const EMPTY_STATES: Readonly<Record<number, { text: string; Picture: () => ReactElement }>> = {
  1: { text: '这里啥都没有～', Picture: EmptyBoxPicture },
  2: { text: '还未有订单呢～', Picture: OrderPicture },
  3: { text: '还没收到消息～', Picture: MessagePicture },
  4: { text: '没有信号哦～', Picture: SignalPicture },
};

/** The empty-list view by type; an unknown type shows neither picture nor text; `text` replaces the type's text. */
export function NoDataWidget({ type = 1, text }: { readonly type?: number; readonly text?: string }): ReactElement {
  // Undefined for a number outside the table, though the Record type does not say so; the checks
  // on `state` below must stay.
  const state = EMPTY_STATES[type];
  // Only a null or undefined `text` falls back: an empty string blanks the line but keeps the
  // picture.
  return (
    <View style={styles.column}>
      {state ? (
        <Svg width={setWidth(260)} height={setWidth(160)} viewBox="0 0 260 160" testID="no-data-picture">
          <state.Picture />
        </Svg>
      ) : null}
      <AppText numberOfLines={2} style={styles.text}>
        {text ?? state?.text ?? ''}
      </AppText>
    </View>
  );
}

/**
 * Computed once on import, while the picture's size is worked out on each render.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: setWidth(50) },
  text: { color: Colors.disabled, fontSize: setSp(15), textAlign: 'center' },
});
