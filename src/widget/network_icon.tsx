import type { ReactElement } from 'react';
import { View } from 'react-native';
import { imageUrlOf } from './image_url';
import type { NetworkIconProps } from './network_icon_props';

/**
 * A small square network picture, whole inside its box (the tab bar's icons). In the browser it
 * is the document's own picture element, whose file the browser caches: the first screen's
 * icons need neither an image library nor the picture component's loading states, so the first
 * download carries neither. Phones draw it with the disk-cached picture (network_icon.native.tsx).
 */
export function NetworkIcon({ url, size }: NetworkIconProps): ReactElement {
  const source = imageUrlOf(url);
  if (source === '') return <View style={{ width: size, height: size }} />;
  // Fetched once laid out, not while the frame is built: a fetch costs the page's thread about a millisecond.
  return <img src={source} alt="" loading="lazy" draggable={false} style={{ display: 'block', width: size, height: size, objectFit: 'contain' }} />;
}
