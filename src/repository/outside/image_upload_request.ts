import { Settings } from '../../configs/settings';
import { OSS_SECRET_MISSING_TEXT, OssUtil } from '../../ground/oss_util';
import { PICTURE_SIZE_LIMIT_BYTES, PICTURE_TOO_LARGE_TO_UPLOAD_TEXT } from '../../ground/picture_size';
import { RequestError } from '../request_error';
import { requireSetting, sendOutside } from './outside_client';
import { picturePart } from './picture_part';

/**
 * Uploads one local picture straight to the object store with a signed browser form and
 * resolves with its address (the bucket address, "/" and the object key).
 */
export async function uploadImageRequest(path: string, oss: OssUtil = OssUtil.instance): Promise<string> {
  const accessKeyId = requireSetting(Settings.ossAccessKeyId, 'EXPO_PUBLIC_OSS_ACCESS_KEY_ID');
  if (!oss.canSign()) throw new RequestError(OSS_SECRET_MISSING_TEXT);
  const filename = oss.getImageName();
  const key = oss.getImageUploadName(oss.getImageName());

  let file: Blob;
  try {
    file = await picturePart(path);
  } catch {
    throw RequestError.withoutText();
  }
  if (file.size > PICTURE_SIZE_LIMIT_BYTES) throw new RequestError(PICTURE_TOO_LARGE_TO_UPLOAD_TEXT);
  const form = new FormData();
  form.append('Filename', filename);
  form.append('key', key);
  form.append('policy', OssUtil.policy);
  form.append('OSSAccessKeyId', accessKeyId);
  form.append('success_action_status', '200');
  form.append('signature', oss.getSignature());
  form.append('file', file, oss.getImageNameByPath(path));

  const reply = await sendOutside({
    method: 'POST',
    url: Settings.ossEndpoint,
    body: form,
    secrets: [accessKeyId],
    loggedParams: { Filename: filename, key },
    bodyAsText: true,
  });
  if (reply.status !== 200) throw new RequestError(`网络请求错误，状态码:${reply.status}`);
  return `${Settings.ossEndpoint}/${key}`;
}
