import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { imageUrlOf, PicturePlaceholder } from './cached_network_image';

/**
 * Which side of the picture's box is given: its width (the height follows the proportions),
 * its height (the width follows), or at most a width (the picture's own width, no wider).
 */
export type PictureSide =
  | { readonly width: number; readonly height?: undefined; readonly maxWidth?: undefined }
  | { readonly height: number; readonly width?: undefined; readonly maxWidth?: undefined }
  | { readonly maxWidth: number; readonly width?: undefined; readonly height?: undefined };

export type AutoHeightImageProps = PictureSide & {
  readonly url: string | null | undefined;
  /** A picture that fails to load takes no space (else it keeps its square). */
  readonly hiddenWhenFailed?: boolean;
  /** A local picture (the downloaded placeholder) shown while loading and after a failure. */
  readonly placeholder?: string | null;
  readonly testID?: string;
};

interface NaturalSize {
  readonly width: number;
  readonly height: number;
}

/** The box the picture is drawn in: a square of the given side until its size is known. */
export function pictureBox(side: PictureSide, natural: NaturalSize | null): NaturalSize {
  if (side.width !== undefined) return { width: side.width, height: natural === null ? side.width : (side.width * natural.height) / natural.width };
  if (side.height !== undefined) return { width: natural === null ? side.height : (side.height * natural.width) / natural.height, height: side.height };
  const width = natural === null ? side.maxWidth : Math.min(side.maxWidth, natural.width);
  return { width, height: natural === null ? width : (width * natural.height) / natural.width };
}

/** A network picture in its own proportions, one side of its box given (a square until it has loaded). */
export function AutoHeightImage({ url, hiddenWhenFailed = false, placeholder, testID, ...side }: AutoHeightImageProps): ReactElement | null {
  const source = imageUrlOf(url);
  // The outcome belongs to the address it was reported for; a new address starts again.
  const [outcome, setOutcome] = useState<{ source: string; natural: NaturalSize | null } | null>(null);
  const current = outcome !== null && outcome.source === source ? outcome : null;
  const failed = source === '' || (current !== null && current.natural === null);
  if (failed && hiddenWhenFailed) return null;
  const box = pictureBox(side, current?.natural ?? null);
  const waiting = current?.natural == null;
  return (
    <View style={box} testID={testID}>
      {waiting && placeholder != null && placeholder !== '' ? <PicturePlaceholder placeholder={placeholder} loading={!failed} /> : null}
      <Image
        source={{ uri: source }}
        style={box}
        contentFit="fill"
        cachePolicy="disk"
        onLoad={(event) => {
          const { width, height } = event.source;
          if (width > 0 && height > 0) setOutcome({ source, natural: { width, height } });
        }}
        onError={() => setOutcome({ source, natural: null })}
      />
    </View>
  );
}
