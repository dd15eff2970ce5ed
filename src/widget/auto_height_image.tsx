import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { View } from 'react-native';
import { imageUrlOf } from '../../../widget/cached_network_image';

/** A network picture as wide as its place, as high as its proportions make it (a square until it has loaded). */
export function AutoHeightImage({ url, width }: { url: string | null | undefined; width: number }): ReactElement {
  const [ratio, setRatio] = useState<number | null>(null);
  const height = ratio === null ? width : width / ratio;
  return (
    <View style={{ width, height }}>
      <Image
        source={{ uri: imageUrlOf(url) }}
        style={{ width, height }}
        contentFit="fill"
        cachePolicy="disk"
        onLoad={(event) => {
          const { width: w, height: h } = event.source;
          if (w > 0 && h > 0) setRatio(w / h);
        }}
      />
    </View>
  );
}
