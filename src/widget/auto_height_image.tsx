import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { imageUrlOf } from './cached_network_image';

export interface AutoHeightImageProps {
  readonly url: string | null | undefined;
  readonly width: number;
  /** A picture that fails to load takes no space (else it keeps its square). */
  readonly hiddenWhenFailed?: boolean;
  readonly testID?: string;
}

/** A network picture as wide as its place, as high as its proportions make it (a square until it has loaded). */
export function AutoHeightImage({ url, width, hiddenWhenFailed = false, testID }: AutoHeightImageProps): ReactElement | null {
  const source = imageUrlOf(url);
  // The outcome belongs to the address it was reported for; a new address starts again.
  const [outcome, setOutcome] = useState<{ source: string; ratio: number | null } | null>(null);
  const current = outcome !== null && outcome.source === source ? outcome : null;
  const failed = source === '' || (current !== null && current.ratio === null);
  if (failed && hiddenWhenFailed) return null;
  const height = current?.ratio == null ? width : width / current.ratio;
  return (
    <View style={{ width, height }} testID={testID}>
      <Image
        source={{ uri: source }}
        style={{ width, height }}
        contentFit="fill"
        cachePolicy="disk"
        onLoad={(event) => {
          const { width: w, height: h } = event.source;
          if (w > 0 && h > 0) setOutcome({ source, ratio: w / h });
        }}
        onError={() => setOutcome({ source, ratio: null })}
      />
    </View>
  );
}
