/*
 * Draws the foldable picture section of the goods page. The view chooses one list of addresses,
 * and each address becomes a DetailPicture that keeps its own measured ratio and failure flag.
 * Whether the section is folded lives in the page state and changes through a dispatched action,
 * not locally.
 */
import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../../../../configs/theme_colors';
import { Component, type Dispatch } from '../../../../../framework';
import { setSp, setWidth } from '../../../../../ground/screen_util';
import { AppText } from '../../../../../widget/app_text';
import { GoodsDetailActionCreator } from '../../action';
import type { FImagesState } from '../states';

const CARD_WIDTH = setWidth(375);

/** One detail picture across the card, at its own aspect ratio; a failed one takes no space. */
function DetailPicture({ url }: { readonly url: string }): ReactElement | null {
  // Until the picture has loaded the ratio is null and a square is reserved. An 800 by 1200
  // picture then gives 0.667, so a 375 wide card grows to a height of 562.5.
  const [ratio, setRatio] = useState<number | null>(null);
  // Nothing sets this back to false, so a failed picture stays hidden for as long as the component
  // is mounted.
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <Image
      source={{ uri: url.startsWith('//') ? `https:${url}` : url }}
      style={{ width: CARD_WIDTH, height: ratio === null ? CARD_WIDTH : CARD_WIDTH / ratio }}
      contentFit="contain"
      onLoad={(event) => {
        const { width, height } = event.source;
        // Zero sizes are ignored because the ratio is later a divisor: a width of 0 would make the
        // height infinite. The square stays in that case.
        if (width > 0 && height > 0) setRatio(width / height);
      }}
      onError={() => setFailed(true)}
    />
  );
}

function buildView(state: FImagesState, dispatch: Dispatch): ReactElement | null {
  // The goods' own images are a fallback, used only when there are no detail pictures; the two
  // lists are never mixed.
  const pictures = state.graphicDetails.length > 0 ? state.graphicDetails : state.images;
  if (pictures.length === 0) return null;
  // Folding removes the pictures but keeps the header, which holds the switch to open them again.
  // Unfolding mounts them anew, so measured ratios are lost and failed pictures get another try.
  const folded = state.isHideDetailImages;
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.row}>
          <View style={styles.bar} />
          <AppText style={styles.title}>图文详情</AppText>
        </View>
        <Pressable
          style={styles.row}
          onPress={() => dispatch(GoodsDetailActionCreator.changeIsHideDetailImagesAction(!folded))}
          accessibilityRole="button"
        >
          <AppText style={styles.switchText}>{folded ? '展开' : '收起'}</AppText>
          <AppText style={styles.switchText}>{folded ? ' ˅' : ' ˄'}</AppText>
        </Pressable>
      </View>
      {folded ? null : pictures.map((url, index) => <DetailPicture key={`${index}-${url}`} url={url} />)}
    </View>
  );
}

export const FImagesComponent = new Component<FImagesState>({ name: 'FImagesComponent', view: buildView });

const styles = StyleSheet.create({
  card: { marginTop: setWidth(10), backgroundColor: Colors.card },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: setWidth(44), paddingHorizontal: setWidth(15) },
  row: { flexDirection: 'row', alignItems: 'center' },
  bar: { width: setWidth(3), height: setWidth(16), backgroundColor: Colors.alert, marginRight: setWidth(6) },
  title: { fontWeight: 'bold', fontSize: setSp(15), color: Colors.textPrimary },
  switchText: { color: Colors.textSecondary, fontSize: setSp(12) },
});
