import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { Colors, Palette } from '../configs/theme_colors';

// The pictures drawn over a short video: its play mark, the back control and the side
// column's like, copywriting and share controls.

export function PauseIcon(): ReactElement {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" testID="video-paused">
      <Circle cx={25} cy={25} r={24} fill={Palette.blackA40} />
      <Path d="M20 15 L36 25 L20 35 Z" fill={Colors.textInverse} />
    </Svg>
  );
}

export function BackIcon(): ReactElement {
  return (
    <Svg width={30} height={30} viewBox="0 0 30 30">
      <Circle cx={15} cy={15} r={15} fill={Palette.blackA35} />
      <Path d="M17.5 9 L11.5 15 L17.5 21" stroke={Colors.textInverse} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** The like heart. */
export function LikeIcon(): ReactElement {
  return (
    <Svg width={40} height={37} viewBox="0 0 40 37">
      <Path d="M20 34 C8 25 3 19 3 12 C3 6 8 3 12 3 C16 3 18 5 20 8 C22 5 24 3 28 3 C32 3 37 6 37 12 C37 19 32 25 20 34 Z" fill={Colors.textInverse} />
    </Svg>
  );
}

/** An arrow leaving an open box: share. */
export function ShareIcon(): ReactElement {
  return (
    <Svg width={40} height={31} viewBox="0 0 40 31" testID="video-share-icon">
      <Path d="M13 12 H9 V28 H31 V12 H27" stroke={Colors.textInverse} strokeWidth={2.5} strokeLinejoin="round" fill="none" />
      <Path d="M20 20 V3 M14 8.5 L20 2.5 L26 8.5" stroke={Colors.textInverse} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A sheet of text with a pen: the goods' copywriting. */
export function CopyWriterIcon(): ReactElement {
  return (
    <Svg width={40} height={37} viewBox="0 0 40 37" testID="video-copywriting-icon">
      <Rect x={7} y={3} width={22} height={30} rx={3} fill={Colors.textInverse} />
      <Path d="M11.5 11 H24.5 M11.5 17 H24.5 M11.5 23 H19" stroke={Palette.blackA40} strokeWidth={2} strokeLinecap="round" />
      <Path d="M33 12 L36 15 L25 26 L21 27 L22 23 Z" fill={Colors.textInverse} stroke={Palette.blackA40} strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
}

/** A film frame crossed out: there is no video to play. */
export function MissingVideoIcon(): ReactElement {
  return (
    <Svg width={56} height={44} viewBox="0 0 56 44">
      <Rect x={4} y={6} width={48} height={32} rx={5} stroke={Colors.textInverse} strokeWidth={2.5} fill="none" />
      <Path d="M23 15 L34 22 L23 29 Z" fill={Colors.textInverse} />
      <Path d="M8 40 L48 4" stroke={Colors.textInverse} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
