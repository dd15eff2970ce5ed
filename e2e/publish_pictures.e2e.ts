/*
 * Checks what happens to pictures on their way from the file chooser to the store. It builds two
 * PNG files in memory, one far above the size limit and one below, publishes them through the
 * page, then fetches the stored bytes back by the addresses in the post. The PNG helpers build on
 * each other: the table serves the checksum, the checksum serves the chunks, and the chunks make
 * the file.
 */
import { deflateSync } from 'zlib';
import { setUpApps, type AppSession } from './support/app';
import { leaveAndReturn } from './support/app_lifecycle';
import { eventually } from './support/eventually';
import { openThroughSignIn } from './support/sign_in';

const app = setUpApps();

/**
 * The remainder of each byte value under the CRC-32 polynomial in its bit-reversed form. Bitwise
 * operators give signed numbers in JavaScript, so >>> 0 makes the entry unsigned.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires. Empty input gives 0, and >>> 0
 * keeps the result in the range writeUInt32BE accepts.
 */
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out length, type, data and checksum. The length counts the data alone, while the checksum
 * covers type and data, hence subarray(4). An empty IEND chunk is thus 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An RGB PNG of a gradient; `grain` adds noise, which no lossless packing removes. */
function png(width: number, height: number, grain: number): Buffer {
  // Each row has one filter byte before its pixels; alloc leaves it 0, meaning no filter. A
  // 2400-wide row takes 2400 × 3 + 1 = 7201 bytes.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let seed = 7;
  for (let y = 0; y < height; y += 1) {
    const row = y * (width * 3 + 1);
    for (let x = 0; x < width; x += 1) {
      // A fixed seed gives the same picture on each run. The mask keeps the seed non-negative, so
      // with grain 24 the noise lies between -24 and 23.
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      const noise = grain === 0 ? 0 : (seed % (2 * grain)) - grain;
      const at = row + 1 + x * 3;
      rows[at] = Math.max(0, Math.min(255, Math.round((x / width) * 255) + noise));
      rows[at + 1] = Math.max(0, Math.min(255, Math.round((y / height) * 255) + noise));
      rows[at + 2] = Math.max(0, Math.min(255, 128 + noise));
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 2 for RGB, then the standard compression and filter
  // methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), chunk('IHDR', header), chunk('IDAT', deflateSync(rows)), chunk('IEND', Buffer.alloc(0))]);
}

/** The width and height a JPEG's first frame header gives. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // Skips the two-byte start marker. A segment's length includes its own two bytes but not the
  // marker, hence the step of 2 + length.
  let at = 2;
  while (at < bytes.length) {
    const marker = bytes[at + 1];
    const length = bytes.readUInt16BE(at + 2);
    // Past marker and length comes one precision byte, so height sits at offset 5 and width at 7.
    if (marker >= 0xc0 && marker <= 0xc3) return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    at += 2 + length;
  }
  throw new Error('no frame header');
}

const text = (session: AppSession, value: string) => session.page.getByText(value, { exact: true });

test('a picture above 200 KB is uploaded re-encoded within 200 KB and 1080 on its long side; a smaller one as it is', async () => {
  const large = png(2400, 1800, 24);
  const small = png(300, 200, 0);
  // Confirms that the two pictures really fall on opposite sides of the limit; otherwise the test
  // would prove nothing.
  expect(large.length).toBeGreaterThan(200 * 1024);
  expect(small.length).toBeLessThan(200 * 1024);

  const session = await openThroughSignIn(app, { preferences: { APP_START_USE: true }, path: '/published_page' });
  await text(session, '发布商品').click();
  await session.waitForText('复制链接自动识别商品信息');
  await eventually(async () => expect(await session.storedPreference('TURN_CHAIN')).toBe('"TURN_CHAIN"'));
  await session.page.evaluate(() => navigator.clipboard.writeText('升级款牛肉干 精选好物'));
  await leaveAndReturn(session);
  await text(session, '确定').click();
  await session.page.getByText(/^月销/).last().waitFor();
  const chooser = session.page.waitForEvent('filechooser');
  await session.page.getByLabel('添加图片').click();
  await (await chooser).setFiles([
    { name: 'large.png', mimeType: 'image/png', buffer: large },
    { name: 'small.png', mimeType: 'image/png', buffer: small },
  ]);
  await session.page.getByLabel('删除图片2').waitFor();
  await session.page.evaluate(() => navigator.clipboard.writeText('今日好物'));
  await session.page.getByLabel('粘贴文案').click();
  await text(session, '发布').click();
  await session.waitForToast('发布成功，等待审核');

  const uploads = (await session.requests()).filter((request) => request.path === '/oss' && request.method === 'POST');
  expect(uploads.map((request) => request.status)).toEqual([200, 200]);
  const post = (await session.requests()).find((request) => request.path === '/api/taoke/Faddish/addGood');
  const addresses = JSON.parse(String((post?.body as Record<string, unknown>).upload_images)) as string[];
  const stored = await Promise.all(addresses.map(async (address) => Buffer.from(await (await fetch(address)).arrayBuffer())));
  // Matching by content avoids relying on the order of the addresses.
  const asSent = stored.find((bytes) => bytes.equals(small));
  const reencoded = stored.find((bytes) => !bytes.equals(small));
  expect(asSent).toBeDefined();
  expect(reencoded).toBeDefined();
  expect(reencoded!.length).toBeLessThanOrEqual(200 * 1024);
  expect(reencoded!.subarray(0, 2).toString('hex')).toBe('ffd8');
  // The long side shrinks from 2400 to 1080, a factor of 0.45, and 1800 × 0.45 = 810.
  expect(jpegSize(reencoded!)).toEqual({ width: 1080, height: 810 });
  expect(session.pageErrors).toEqual([]);
});
