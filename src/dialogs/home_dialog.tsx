import { Image } from 'expo-image';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Context } from '../framework';
import type { PopupConfigModel } from '../models/basics_config/basics_config_model';
import { DiyExtendInfoModel } from '../models/home_module/home_diy_model';
import { imageUrlOf } from '../widget/cached_network_image';
import { jump } from '../behaviour/jump_util';
import { debugLog } from '../ground/log_mask';
import { setWidth } from '../ground/screen_util';
import { DialogCloseButton } from './dialog_close_button';
import { showDialog } from '../widget/overlay/show_dialog';

const PICTURE_WIDTH = 300;
const PICTURE_MAX_HEIGHT = 500;

/** The picture's box: the design width, or narrower when a tall picture reaches the height limit. */
export function popupPictureSize(naturalWidth: number, naturalHeight: number): { width: number; height: number } {
  if (naturalWidth <= 0 || naturalHeight <= 0) return { width: PICTURE_WIDTH, height: PICTURE_WIDTH };
  const height = (PICTURE_WIDTH * naturalHeight) / naturalWidth;
  if (height <= PICTURE_MAX_HEIGHT) return { width: PICTURE_WIDTH, height };
  return { width: (PICTURE_MAX_HEIGHT * naturalWidth) / naturalHeight, height: PICTURE_MAX_HEIGHT };
}

/** The layout item the pop-up leads to, with the pop-up's own target fields. */
export function popupItem(popupConfig: PopupConfigModel): DiyExtendInfoModel {
  return new DiyExtendInfoModel({
    pageUrl: popupConfig.pageUrl,
    pageName: popupConfig.pageName,
    pageId: popupConfig.pageId,
    pageType: popupConfig.pageType,
    pageActivityUrl: popupConfig.pageActivityUrl,
  });
}

interface HomeDialogProps {
  readonly context: Context<unknown>;
  readonly popupConfig: PopupConfigModel;
  readonly close: () => void;
}

/** The home page's configured pop-up: the picture opens its target, the cross below only closes. */
export function HomeDialog({ context, popupConfig, close }: HomeDialogProps): ReactElement {
  const [size, setSize] = useState(() => popupPictureSize(0, 0));
  const [failed, setFailed] = useState(false);
  const openTarget = () => {
    // Closed first: a target that asks the server shows its loading overlay on the page, not on the closing dialog.
    close();
    jump(context, { diyExtendInfoModel: popupItem(popupConfig) }).catch((error: unknown) => debugLog('home pop-up target failed', error));
  };
  return (
    <View style={styles.column}>
      <Pressable accessibilityRole="imagebutton" accessibilityLabel="首页弹窗" onPress={openTarget}>
        {failed ? null : (
          <Image
            source={{ uri: imageUrlOf(popupConfig.image) }}
            style={{ width: setWidth(size.width), height: setWidth(size.height) }}
            contentFit="cover"
            onLoad={(event) => setSize(popupPictureSize(event.source.width, event.source.height))}
            onError={() => setFailed(true)}
          />
        )}
      </Pressable>
      <View style={styles.gap} />
      <DialogCloseButton size={33} onPress={close} />
      <View style={styles.gap} />
    </View>
  );
}

/** Shown once by the home page; a tap outside does nothing. */
export function showHomeDialog(context: Context<unknown>, popupConfig: PopupConfigModel): Promise<undefined> {
  return showDialog<never>((close) => <HomeDialog context={context} popupConfig={popupConfig} close={() => close()} />, {
    barrierDismissible: false,
  }).then(() => undefined);
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  gap: { height: setWidth(20) },
});
