import type { Context } from '../../../framework';
import { getImagePicker, type PickedImage } from '../../../platform/image_picker';
import { BaseRepository } from '../../../repository/base_repository';
import { submitAction, type ActionOwner } from '../../../behaviour/submit_action';
import { failureText } from '../../../repository/request_error';
import { parseJson, stringifyJson } from '../../../ground/json_util';
import { debugLog } from '../../../ground/log_mask';
import { isNotEmptyString } from '../../../common/public_util';
import { toast } from '../../../widget/toast';
import { Loading } from '../../../widget/loading_overlay';
import { showPictureSourceSheet, type PictureSource } from '../../../widget/picture_source_sheet';

export const MAX_PICTURES = 4;
const QUALITY = 0.8;
const SOURCE_SHEET = 'pictureSource';

async function picturesFrom(source: PictureSource, room: number): Promise<readonly PickedImage[]> {
  const picker = getImagePicker();
  if (source === 'gallery') return picker.pickFromGallery({ maxCount: room, quality: QUALITY });
  const photo = await picker.takePhoto(QUALITY);
  return photo === null ? [] : [photo];
}

/**
 * Lets the user add pictures to those held, a photo from the camera or pictures from the
 * gallery: the picker is not opened with four held, and never gives more than the room left.
 * Undefined when nothing was added.
 */
export async function pickPictures(held: readonly string[], source: PictureSource): Promise<string[] | undefined> {
  const room = MAX_PICTURES - held.length;
  if (room <= 0) return undefined;
  let picked;
  try {
    picked = await picturesFrom(source, room);
  } catch (error) {
    debugLog(source === 'camera' ? '拍照' : '从手机中选取', error);
    return undefined;
  }
  if (picked.length === 0) {
    toast('发生了未知错误,请重新选择!');
    return undefined;
  }
  return [...held, ...picked.slice(0, room).map((image) => image.uri)];
}

/**
 * The add tile: a sheet offers the camera beside the gallery and closes on the choice, and the
 * pictures picked from it go to `added`. Nothing opens with four held; the sheet goes with the page.
 */
export function askForPictures(ctx: Context<unknown>, held: () => readonly string[], added: (paths: string[]) => void): void {
  if (held().length >= MAX_PICTURES) return;
  const sheet = showPictureSourceSheet((source) => {
    ctx.release(SOURCE_SHEET);
    void ctx.once('pick', async () => {
      const paths = await pickPictures(held(), source);
      if (paths !== undefined && !ctx.isDisposed) added(paths);
    });
  });
  ctx.hold({ remove: () => sheet.close() }, SOURCE_SHEET);
}

/**
 * Uploads every picture at once under the overlay; the addresses in the order the uploads
 * ended, or undefined after a failure (its text shown), when nothing may be sent.
 */
export async function uploadPictures(paths: readonly string[]): Promise<string[] | undefined> {
  if (paths.length === 0) return [];
  const addresses: string[] = [];
  Loading.show('图片上传中...');
  const results = await Promise.allSettled(
    paths.map((path) =>
      BaseRepository.uploadImageRequest(path).then((address) => {
        addresses.push(address);
      }),
    ),
  );
  Loading.dismiss();
  const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failure !== undefined) {
    toast(failureText(failure.reason) ?? '图片上传失败');
    return undefined;
  }
  return addresses;
}

/**
 * Sends one piece of feedback (or a reply to the idea `ideaId`): the text must not be empty,
 * every picture is uploaded first. True once the server took it; each failure is toasted.
 */
export async function submitIdea(owner: ActionOwner, text: string, paths: readonly string[], ideaId?: string): Promise<boolean> {
  if (text.length === 0) {
    toast('请输入留言内容');
    return false;
  }
  const addresses = await uploadPictures(paths);
  if (addresses === undefined) return false;
  const outcome = await submitAction(owner, BaseRepository.usersCommitIdeasRequest(ideaBody(text, addresses, ideaId)));
  return outcome.kind === 'done';
}

/** The body of a submission: the text as typed and the addresses as a JSON list. */
export function ideaBody(content: string, addresses: readonly string[], ideaId?: string): Record<string, string> {
  const body: Record<string, string> = { content, images: stringifyJson(addresses) };
  if (ideaId !== undefined) body.idea_id = ideaId;
  return body;
}

/** The picture addresses of a message: its JSON list, none when the text is empty or no list. */
export function ideaImages(images: string | undefined): string[] {
  if (!isNotEmptyString(images)) return [];
  try {
    const value = parseJson(images ?? '');
    return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
  } catch {
    return [];
  }
}
