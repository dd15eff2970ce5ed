import type { ReactElement } from 'react';
import { CachedNetworkImage } from './cached_network_image';
import type { NetworkIconProps } from './network_icon_props';

/** A small square network picture, whole inside its box, kept in the disk cache. */
export function NetworkIcon({ url, size }: NetworkIconProps): ReactElement {
  return <CachedNetworkImage url={url} width={size} height={size} fit="contain" />;
}
