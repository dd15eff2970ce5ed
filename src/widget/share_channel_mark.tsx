import type { ReactElement } from 'react';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';
import { Colors } from '../configs/theme_colors';
import { setWidth } from '../ground/screen_util';

/** Where a share sheet's entry sends the content. */
export type ShareChannel = 'wechat' | 'moments' | 'save' | 'poster' | 'video' | 'link' | 'miniProgram' | 'more';

const GROUNDS: Readonly<Record<ShareChannel, string>> = {
  wechat: Colors.share.wechat,
  moments: Colors.share.moments,
  save: Colors.share.save,
  poster: Colors.share.poster,
  video: Colors.share.video,
  link: Colors.share.video,
  miniProgram: Colors.share.miniProgram,
  more: Colors.textSecondary,
};

const MARK = Colors.textInverse;
const LINE = { stroke: MARK, strokeWidth: 2.2, fill: 'none', strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Two speech bubbles, the smaller one in front. */
function WeChatMark({ ground }: { readonly ground: string }): ReactElement {
  return (
    <>
      <Ellipse cx={17} cy={17} rx={9} ry={7.5} fill={MARK} />
      <Path d="M12.5 22.5 L11 27 L16 24 Z" fill={MARK} />
      <Circle cx={14} cy={15.5} r={1.2} fill={ground} />
      <Circle cx={20} cy={15.5} r={1.2} fill={ground} />
      <Ellipse cx={25} cy={23.5} rx={7.2} ry={6} fill={MARK} stroke={ground} strokeWidth={1.4} />
      <Path d="M28.5 28.2 L30.5 31.5 L26 29.3 Z" fill={MARK} />
      <Circle cx={22.6} cy={22.5} r={0.9} fill={ground} />
      <Circle cx={27.4} cy={22.5} r={0.9} fill={ground} />
    </>
  );
}

/** A camera's aperture: a ring with six blades. */
function MomentsMark(): ReactElement {
  const blades = Array.from({ length: 6 }, (_, n) => {
    const from = (n * Math.PI) / 3;
    const to = from + Math.PI / 2;
    const point = (radius: number, angle: number) => `${(20 + radius * Math.cos(angle)).toFixed(2)} ${(20 + radius * Math.sin(angle)).toFixed(2)}`;
    return `M${point(10, from)} L${point(4, to)}`;
  });
  return (
    <>
      <Circle cx={20} cy={20} r={10} {...LINE} />
      <Path d={blades.join(' ')} {...LINE} strokeWidth={1.8} />
    </>
  );
}

const MARKS: Readonly<Record<ShareChannel, ReactElement>> = {
  wechat: <WeChatMark ground={GROUNDS.wechat} />,
  moments: <MomentsMark />,
  // An arrow down into a tray.
  save: <Path d="M20 11 V24 M14.5 19 L20 24.5 L25.5 19 M12 29 H28" {...LINE} />,
  // A picture: a frame with a hill and the sun.
  poster: <Path d="M12 13 H28 V27 H12 Z M12 25 L18 19 L23 24 L25 22 L28 25 M24.5 17.5 h0.1" {...LINE} />,
  // A film frame with its play mark.
  video: <Path d="M11 14 H29 V26 H11 Z M18 17 L23.5 20 L18 23 Z" {...LINE} />,
  // Two links of a chain.
  link: <Path d="M18.5 21.5 L21.5 18.5 M17 18 L14.5 20.5 A3.5 3.5 0 0 0 19.5 25.5 L22 23 M23 22 L25.5 19.5 A3.5 3.5 0 0 0 20.5 14.5 L18 17" {...LINE} />,
  // Two loops joined by an upright stroke, as the mini programs' mark.
  miniProgram: <Path d="M16 18.5 A4.5 4.5 0 1 0 20.5 23 V17 A4.5 4.5 0 1 1 25 21.5" {...LINE} strokeWidth={2.6} />,
  more: (
    <>
      <Circle cx={13} cy={20} r={2} fill={MARK} />
      <Circle cx={20} cy={20} r={2} fill={MARK} />
      <Circle cx={27} cy={20} r={2} fill={MARK} />
    </>
  ),
};

/** The round mark of a share channel: its colour with the channel's sign drawn in white. */
export function ShareChannelMark({ channel, size = setWidth(40) }: { readonly channel: ShareChannel; readonly size?: number }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 40 40" testID={`share-mark-${channel}`}>
      <Circle cx={20} cy={20} r={20} fill={GROUNDS[channel]} />
      {MARKS[channel]}
    </Svg>
  );
}
