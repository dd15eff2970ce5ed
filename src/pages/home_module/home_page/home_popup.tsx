/*
 * Shows one configured picture as a modal dialog and navigates to the configured target when that
 * picture is tapped. The dialog reports the tap as a boolean, and navigation starts after it has
 * closed with true. The link fields are packed into a layout item, the form handed to jump.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { showDialog } from '../../../dialogs/dialog_host';
import type { Context } from '../../../framework';
import type { PopupConfigModel } from '../../../models/basics_config/basics_config_model';
import { DiyExtendInfoModel } from '../../../models/home_module/home_diy_model';
import { jump } from '../../../utils/jump_util';
import { setWidth } from '../../../utils/screen_util';
import { CachedNetworkImage } from '../../../widget/cached_network_image';

/** The layout item a pop-up opens: its link fields. */
export function popupTarget(popUp: PopupConfigModel): DiyExtendInfoModel {
  return new DiyExtendInfoModel({
    pageUrl: popUp.pageUrl,
    pageName: popUp.pageName,
    pageId: popUp.pageId,
    pageType: popUp.pageType,
    pageActivityUrl: popUp.pageActivityUrl,
  });
}

/** The configured home pop-up: its picture opens the configured target, the button below only closes. */
export async function showHomePopup(ctx: Context<unknown>, popUp: PopupConfigModel): Promise<void> {
  // With barrierDismissible false a tap beside the picture does not close the dialog, so the user
  // has to choose one of the two controls: true comes from the picture, false from the button.
  const open = await showDialog<boolean>(
    (close) => (
      <View style={styles.column} testID="home-popup">
        <Pressable onPress={() => close(true)} accessibilityRole="imagebutton" accessibilityLabel="首页弹窗">
          <CachedNetworkImage url={popUp.image} width={setWidth(300)} height={setWidth(400)} fit="cover" />
        </Pressable>
        <Pressable onPress={() => close(false)} accessibilityRole="button" accessibilityLabel="关闭" style={styles.close}>
          <Svg width={setWidth(32)} height={setWidth(32)} viewBox="0 0 32 32">
            <Circle cx={16} cy={16} r={15} stroke="#FFFFFF" strokeWidth={1.5} fill="none" />
            <Path d="M11 11 L21 21 M21 11 L11 21" stroke="#FFFFFF" strokeWidth={1.5} />
          </Svg>
        </Pressable>
      </View>
    ),
    { barrierDismissible: false },
  );
  // The strict comparison lets only the picture's true navigate; false, or a dialog that ends
  // without a value, just lets the function resolve.
  if (open === true) await jump(ctx, { diyExtendInfoModel: popupTarget(popUp) });
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  close: { marginTop: setWidth(20) },
});
