/*
 * Opens a bottom sheet that holds one of two share panels and turns its closing into a plain
 * promise. The caller learns only that the sheet has gone, not what was shared.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { ShareSheetColors } from '../configs/area_colors/share_sheet';
import type { ShareSheetRequest } from '../behaviour/share_bottom_sheet';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from '../widget/app_text';
import { showModalBottomSheet } from '../widget/overlay/bottom_sheet';
import { ShareUintWidget, ShareWidget } from './share_panel';

/** The app's share sheet: "分享到" over the share panel of the pictures' kind; resolves when it closes. */
export function presentShareSheet({ images, text, uintImages }: ShareSheetRequest): Promise<void> {
  return showModalBottomSheet<never>((close): ReactElement => {
    // Both panels get these same props. The wrapper around `close` drops whatever a panel might
    // pass, since the sheet is typed to give no value.
    const props = { backgroundColor: ShareSheetColors.accent, images, text, close: () => close() };
    // The loose `== null` treats null and undefined alike, while an empty `uintImages` list still
    // picks ShareUintWidget.
    return (
      <View style={styles.sheet} testID="share-sheet">
        <AppText style={styles.title}>分享到</AppText>
        {uintImages == null ? <ShareWidget {...props} /> : <ShareUintWidget {...props} uintImages={uintImages} />}
      </View>
    );
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  sheet: { height: setWidth(180), backgroundColor: ShareSheetColors.accent, borderRadius: 10, overflow: 'hidden' },
  title: { color: ShareSheetColors.title, fontSize: setSp(15), textAlign: 'center', paddingTop: setWidth(15) },
});
