/** The largest picture the app saves from the network or uploads. */
export const PICTURE_SIZE_LIMIT_BYTES = 20 * 1024 * 1024;

export const PICTURE_TOO_LARGE_TO_SAVE_TEXT = '图片超过20MB，无法保存';
export const PICTURE_TOO_LARGE_TO_UPLOAD_TEXT = '图片超过20MB，无法上传';

/** A picture was larger than the app takes. */
export class PictureTooLargeError extends Error {
  constructor(readonly limitBytes: number) {
    super(`the picture is larger than ${limitBytes} bytes`);
    this.name = 'PictureTooLargeError';
  }
}

/** What a failed save says: that a picture was too large, when one was, else the page's own text. */
export function saveFailureText(reasons: readonly unknown[], fallback: string): string {
  return reasons.some((reason) => reason instanceof PictureTooLargeError) ? PICTURE_TOO_LARGE_TO_SAVE_TEXT : fallback;
}

/**
 * The body of a reply, read only while it stays within `limitBytes`: a larger declared
 * length is not read at all, and a body without one stops being read once it passes the limit.
 */
export async function bodyWithin(response: Response, limitBytes: number): Promise<Uint8Array> {
  const declared = Number(response.headers.get('content-length') ?? '');
  const reader = response.body?.getReader();
  if (Number.isFinite(declared) && declared > limitBytes) {
    void reader?.cancel().catch(() => undefined);
    throw new PictureTooLargeError(limitBytes);
  }
  if (reader === undefined) {
    // The phones' fetch gives no stream: the body is whole before it can be measured.
    const bytes = new Uint8Array(await response.arrayBuffer());
    if (bytes.byteLength > limitBytes) throw new PictureTooLargeError(limitBytes);
    return bytes;
  }
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.byteLength;
    if (total > limitBytes) {
      void reader.cancel().catch(() => undefined);
      throw new PictureTooLargeError(limitBytes);
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(total);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}
