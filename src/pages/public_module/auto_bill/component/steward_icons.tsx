import type { ReactElement } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Colors } from '../../../../configs/theme_colors';
import { setWidth } from '../../../../ground/screen_util';

const SIZE = 15;

/** The WeChat mark of the login tabs: two chat bubbles, the front one over the back one. */
export function WeChatTabIcon({ color }: { readonly color: string }): ReactElement {
  return (
    <Svg width={setWidth(SIZE)} height={setWidth(SIZE)} viewBox="0 0 15 15" testID="wechat-tab-icon">
      <Path d="M5.6 1.6C2.9 1.6 0.8 3.4 0.8 5.6c0 1.2 0.6 2.3 1.6 3L2 10.2l1.8-0.9c0.6 0.2 1.2 0.3 1.8 0.3h0.3C5.7 9.2 5.6 8.8 5.6 8.4c0-2.2 2.1-4 4.8-4h0.2C10.1 2.8 8.1 1.6 5.6 1.6z" fill={color} />
      <Path d="M14.2 8.5c0-1.9-1.8-3.4-4-3.4s-4 1.5-4 3.4 1.8 3.4 4 3.4c0.5 0 1-0.1 1.4-0.2l1.5 0.8-0.4-1.3c0.9-0.6 1.5-1.6 1.5-2.7z" fill={color} />
      <Circle cx={4} cy={4.6} r={0.7} fill={Colors.card} />
      <Circle cx={7.2} cy={4.6} r={0.7} fill={Colors.card} />
      <Circle cx={8.8} cy={8} r={0.6} fill={Colors.card} />
      <Circle cx={11.6} cy={8} r={0.6} fill={Colors.card} />
    </Svg>
  );
}

/** The switch mark of "切换账号": two arrows turning into each other. */
export function SwitchTabIcon({ color }: { readonly color: string }): ReactElement {
  return (
    <Svg width={setWidth(SIZE)} height={setWidth(SIZE)} viewBox="0 0 15 15" testID="switch-tab-icon">
      <Path d="M2.5 6.2A5 5 0 0 1 11.6 4" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" />
      <Path d="M12.4 1.6V4.6H9.4" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M12.5 8.8A5 5 0 0 1 3.4 11" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" />
      <Path d="M2.6 13.4V10.4H5.6" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
