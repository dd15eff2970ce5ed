import type { ReactElement } from 'react';
import { Image, View } from 'react-native';
import { imageUrlOf } from './image_url';
import type { NetworkIconProps } from './network_icon_props';

/**
 * A small square network picture, whole inside its box (the tab bar's icons). In the browser it
 * is the platform's own picture, whose file the browser caches, so the first download carries
 * no image library; phones draw it with the disk-cached picture (network_icon.native.tsx).
 */
export function NetworkIcon({ url, size }: NetworkIconProps): ReactElement {
  const source = imageUrlOf(url);
  const box = { width: size, height: size };
  if (source === '') return <View style={box} />;
  return <Image source={{ uri: source }} style={box} resizeMode="contain" />;
}
