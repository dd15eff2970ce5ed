/*
 * Draws the viewer: a title bar and, below it, the picture in a scroll view, so that one taller
 * than the screen can be read to its end. A name without a known address leaves the space under
 * the title empty, and so does a picture that fails to load.
 */
import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { ScrollView } from 'react-native';
import { Colors } from '../../../configs/theme_colors';
import type { ViewBuilder } from '../../../framework';
import { setWidth } from '../../../ground/screen_util';
import { PageScaffold } from '../../../widget/page_scaffold';
import { ShowImageActionCreator as Creator } from './action';
import { knownPictureUrl } from './known_pictures';
import type { ShowImageState } from './state';

/** The picture across the design width, as high as its own proportions make it. */
function FullWidthPicture({ url }: { readonly url: string }): ReactElement | null {
  const width = setWidth(375);
  // Width divided by height; null until the picture has loaded, and meanwhile it is laid out as a
  // square.
  const [ratio, setRatio] = useState<number | null>(null);
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return (
    <Image
      source={{ uri: url }}
      style={{ width, height: ratio === null ? width : width / ratio }}
      contentFit="contain"
      onLoad={(event) => {
        // A zero side would give a ratio no height can be made from, so the square stays. A
        // picture of 750 by 3000 gives 0.25, and a height of four times the width.
        if (event.source.width > 0 && event.source.height > 0) setRatio(event.source.width / event.source.height);
      }}
      onError={() => setFailed(true)}
      testID="show-image-picture"
    />
  );
}

export const buildView: ViewBuilder<ShowImageState> = (state, dispatch) => {
  const url = knownPictureUrl(state.imageUrl);
  return (
    <PageScaffold title={state.title} onBack={() => dispatch(Creator.onBack())} ground={Colors.card}>
      <ScrollView>{url === null ? null : <FullWidthPicture url={url} />}</ScrollView>
    </PageScaffold>
  );
};
