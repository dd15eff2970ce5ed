/*
 * Shows a list of pictures in an overlay, one to a page, swiped sideways. showPictureViewer opens
 * the overlay and hands its close function to Viewer, which gives it to both the page and the
 * round button.
 */
import { useState, type ReactElement } from 'react';
import { Dimensions, FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Colors } from '../../configs/theme_colors';
import { showOverlay } from '../../widget/overlay/overlay_route';
import { setSp, setWidth } from '../../ground/screen_util';
import { AppText } from '../../widget/app_text';
import { CachedNetworkImage } from '../../widget/cached_network_image';

/** The round close button under a viewer's picture. */
export function ViewerCloseButton({ onPress }: { onPress: () => void }): ReactElement {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="关闭" style={styles.close} onPress={onPress}>
      <AppText style={styles.closeText}>×</AppText>
    </Pressable>
  );
}

function Viewer({ urls, index, close }: { urls: readonly string[]; index: number; close: () => void }): ReactElement {
  // Read once and kept while the viewer is open, because page width, item length and scroll offset
  // must all use the same number.
  const [width] = useState(() => Dimensions.get('window').width);
  const side = setWidth(320);
  // getItemLayout lets the list start at a picture it has not measured: at width 390, index 2
  // begins at 780. The start index is capped to the last picture, so 5 of 3 pictures becomes 2,
  // and an empty list gives 0. Keys include the position because the same address may occur twice.
  return (
    <View style={styles.barrier} testID="picture-viewer">
      <FlatList
        horizontal
        pagingEnabled
        data={urls}
        initialScrollIndex={Math.min(index, Math.max(0, urls.length - 1))}
        getItemLayout={(_data, at) => ({ length: width, offset: width * at, index: at })}
        keyExtractor={(url, at) => `${at}-${url}`}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item }) => (
          <Pressable style={[styles.page, { width }]} onPress={close} accessibilityLabel="关闭图片">
            <View style={styles.picture}>
              <CachedNetworkImage url={item} width={side} height={side} />
            </View>
            <ViewerCloseButton onPress={close} />
          </Pressable>
        )}
      />
    </View>
  );
}

/** The pictures full screen, paged from the one tapped; a tap closes the viewer. */
export function showPictureViewer(urls: readonly string[], index: number): void {
  // The wrapper keeps the press event from being passed on as a result.
  void showOverlay<never>((close) => <Viewer urls={urls} index={index} close={() => close()} />);
}

const styles = StyleSheet.create({
  barrier: { flex: 1, backgroundColor: Colors.overPicture },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { borderRadius: setWidth(10), overflow: 'hidden' },
  close: {
    marginTop: setWidth(20),
    width: setWidth(30),
    height: setWidth(30),
    borderRadius: setWidth(15),
    borderWidth: 1,
    borderColor: Colors.borderInverse,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: Colors.textInverse, fontSize: setSp(18) },
});
