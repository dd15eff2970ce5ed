import { Image, type ImageContentFit } from 'expo-image';
import { memo, useCallback, useMemo, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Palette } from '../configs/theme_colors';
import { setWidth } from '../ground/screen_util';
import { imageUrlOf } from './image_url';

export { imageUrlOf } from './image_url';

export interface CachedNetworkImageProps {
  readonly url: string | null | undefined;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: ImageContentFit;
  /** A local picture (the downloaded placeholder) shown while loading and after a failure. */
  readonly placeholder?: string | null;
}

type LoadStatus = 'loading' | 'loaded' | 'failed';

/**
 * The picture itself, drawn again only when its address or fit changes: the browser's image
 * view measures its box each time it is drawn again, which in a scrolling list would lay the
 * page out once for every picture that finished loading.
 */
const Picture = memo(function Picture({
  source,
  fit,
  onOutcome,
}: {
  readonly source: string;
  readonly fit: ImageContentFit;
  readonly onOutcome: ((source: string, status: LoadStatus) => void) | null;
}): ReactElement {
  const image = useMemo(() => ({ uri: source }), [source]);
  return (
    <Image
      source={image}
      style={StyleSheet.absoluteFill}
      contentFit={fit}
      cachePolicy="disk"
      onLoad={onOutcome ? () => onOutcome(source, 'loaded') : undefined}
      onError={onOutcome ? () => onOutcome(source, 'failed') : undefined}
    />
  );
});

/** A network picture kept in the disk cache. */
export function CachedNetworkImage({ url, width, height, fit = 'cover', placeholder }: CachedNetworkImageProps): ReactElement {
  const source = imageUrlOf(url);
  // The outcome belongs to the address it was reported for; a new address starts loading again.
  const [outcome, setOutcome] = useState<{ source: string; status: LoadStatus } | null>(null);
  const reported = useCallback((from: string, status: LoadStatus) => setOutcome({ source: from, status }), []);
  const status: LoadStatus =
    source === '' ? 'failed' : outcome !== null && outcome.source === source ? outcome.status : 'loading';

  const hasPlaceholder = placeholder != null && placeholder !== '';
  return (
    <View style={{ width, height, overflow: 'hidden' }}>
      {/* Only a placeholder waits for the outcome: without one, a loaded picture changes nothing to draw. */}
      {source !== '' ? <Picture source={source} fit={fit} onOutcome={hasPlaceholder ? reported : null} /> : null}
      {status !== 'loaded' && hasPlaceholder ? <PicturePlaceholder placeholder={placeholder} loading={status === 'loading'} /> : null}
    </View>
  );
}

/** The downloaded placeholder in the middle of a picture's box: tinted while the picture loads, plain after it failed. */
export function PicturePlaceholder({ placeholder, loading }: { readonly placeholder: string; readonly loading: boolean }): ReactElement | null {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <View style={styles.center} pointerEvents="none">
      <Image
        source={{ uri: placeholder }}
        style={styles.placeholder}
        contentFit="contain"
        tintColor={loading ? Palette.grey052 : null}
        onError={() => setFailed(true)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  placeholder: { width: setWidth(50), height: setWidth(50) },
});
