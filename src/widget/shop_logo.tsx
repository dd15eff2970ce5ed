import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';
import { Colors, Palette } from '../configs/theme_colors';
import { isNotEmptyString } from '../common/public_util';
import { setWidth } from '../ground/screen_util';

/** A shop picture address: as it is when it begins with "http", else with "http:" in front. */
export function shopPictureUrl(text: string): string {
  return text.startsWith('http') ? text : `http:${text}`;
}

/** The stand-in shop picture. */
export function ShopPlaceholder({ size }: { readonly size: number }): ReactElement {
  return (
    <Svg width={size} height={size} viewBox="0 0 50 50">
      <Rect x={0} y={0} width={50} height={50} rx={6} fill={Palette.grey045} />
      <Path d="M12 20 L15 12 H35 L38 20 Z M14 22 H36 V38 H14 Z" fill={Colors.muted} />
    </Svg>
  );
}

/**
 * The shop's logo, 50 x 50; a failed picture gives way to the stand-in (inset), an empty
 * address shows the stand-in at once, or a blank box where `blankWhenEmpty`.
 */
export function ShopLogo({ icon, blankWhenEmpty = false }: { readonly icon: string | undefined; readonly blankWhenEmpty?: boolean }): ReactElement {
  const [failed, setFailed] = useState(false);
  const size = setWidth(50);
  if (!isNotEmptyString(icon)) return blankWhenEmpty ? <View style={{ width: size, height: size }} /> : <ShopPlaceholder size={size} />;
  return (
    <View style={{ width: size, height: size }}>
      {failed ? (
        <View style={styles.inset}>
          <ShopPlaceholder size={size - setWidth(16)} />
        </View>
      ) : (
        <ShopImage url={shopPictureUrl(icon!)} size={size} onError={() => setFailed(true)} />
      )}
    </View>
  );
}

function ShopImage({ url, size, onError }: { readonly url: string; readonly size: number; readonly onError: () => void }): ReactElement {
  return <Image source={{ uri: url }} style={{ width: size, height: size }} contentFit="cover" cachePolicy="disk" onError={onError} />;
}

const styles = StyleSheet.create({
  inset: { padding: setWidth(8) },
});
