import { Colors } from '../../../configs/theme_colors';
import { ShareHintDialog } from '../../../dialogs/share_panel';
import { showDialog } from '../../../widget/overlay/show_dialog';
import { getGallery, saveNetworkImage } from '../../../platform/gallery';
import { getWeChat, type WeChatImage, type WeChatScene } from '../../../platform/wechat';
import { NOT_INSTALLED, tellNotInstalled } from '../../../widget/not_installed';
import { saveFailureText } from '../../../ground/picture_size';
import { toast } from '../../../widget/toast';

/** One picture to WeChat, as its own thumbnail. */
export function sharePicture(image: WeChatImage, scene: WeChatScene): void {
  getWeChat()
    .shareImage({ image, thumbnail: image, compressThumbnail: true, scene })
    .catch(tellNotInstalled(NOT_INSTALLED.weChat, 'share picture'));
}

/** The file suffix of a picture address, ".jpeg" when it names none. */
export function suffixOf(url: string): string {
  const path = url.split(/[?#]/)[0];
  const dot = path.lastIndexOf('.');
  return dot > path.lastIndexOf('/') ? path.slice(dot) : '.jpeg';
}

/**
 * Saves the poster and the pictures (from the last) to the gallery and, once every one of them
 * is saved, says so: a toast, or the hint to go on in WeChat. A failure says it failed.
 */
export async function saveImages(urls: readonly string[], poster: Uint8Array | undefined, platform: 0 | 1 | undefined): Promise<void> {
  const saves = [...(poster === undefined ? [] : [getGallery().saveImageBytes(poster)]), ...[...urls].reverse().map((url) => saveNetworkImage(url))];
  const results = await Promise.allSettled(saves);
  const failures = results.filter((result): result is PromiseRejectedResult => result.status === 'rejected').map((result) => result.reason as unknown);
  if (failures.length > 0) {
    toast(saveFailureText(failures, '保存失败'));
    return;
  }
  if (platform === undefined) {
    toast('保存成功');
    return;
  }
  void showDialog<never>((close) => <ShareHintDialog index={platform} savedLine="成功保存图片至相册" accent={Colors.brand} close={() => close()} />);
}
