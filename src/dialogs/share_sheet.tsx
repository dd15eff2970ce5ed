import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Palette } from '../configs/theme_colors';
import type { ShareSheetRequest } from '../behaviour/share_bottom_sheet';
import { setSp, setWidth } from '../ground/screen_util';
import { AppText } from '../widget/app_text';
import { showModalBottomSheet } from '../widget/overlay/bottom_sheet';
import { ShareUintWidget, ShareWidget } from './share_panel';

const SHEET_COLOUR = Palette.grey222222;

/** The app's share sheet: "分享到" over the share panel of the pictures' kind; resolves when it closes. */
export function presentShareSheet({ images, text, uintImages }: ShareSheetRequest): Promise<void> {
  return showModalBottomSheet<never>((close): ReactElement => {
    const props = { backgroundColor: SHEET_COLOUR, images, text, close: () => close() };
    return (
      <View style={styles.sheet}>
        <AppText style={styles.title}>分享到</AppText>
        {uintImages == null ? <ShareWidget {...props} /> : <ShareUintWidget {...props} uintImages={uintImages} />}
      </View>
    );
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: SHEET_COLOUR, borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  title: { color: Colors.textInverse, fontSize: setSp(15), textAlign: 'center', paddingTop: setWidth(15) },
});
