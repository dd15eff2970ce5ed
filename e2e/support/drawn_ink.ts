import { inflateSync } from 'zlib';
import type { Locator, Page } from 'playwright-core';

interface Picture {
  readonly width: number;
  readonly height: number;
  /** Red, green, blue of each pixel, row by row. */
  readonly rgb: (x: number, y: number) => readonly [number, number, number];
}

function paeth(left: number, up: number, upLeft: number): number {
  const estimate = left + up - upLeft;
  const [toLeft, toUp, toUpLeft] = [Math.abs(estimate - left), Math.abs(estimate - up), Math.abs(estimate - upLeft)];
  if (toLeft <= toUp && toLeft <= toUpLeft) return left;
  return toUp <= toUpLeft ? up : upLeft;
}

/** The pixels of a browser screenshot: an 8-bit RGB or RGBA PNG, not interlaced. */
function decodePng(png: Buffer): Picture {
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0 || (body[9] !== 2 && body[9] !== 6)) throw new Error('not an 8-bit RGB(A) PNG');
      channels = body[9] === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      data.push(body);
    }
    at += 12 + length;
  }
  const packed = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = packed[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const raw = packed[y * (stride + 1) + 1 + x];
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = x >= channels && y > 0 ? pixels[(y - 1) * stride + x - channels] : 0;
      const predicted = [0, left, up, (left + up) >> 1, paeth(left, up, upLeft)][filter];
      pixels[y * stride + x] = (raw + predicted) & 0xff;
    }
  }
  return {
    width,
    height,
    rgb: (x, y) => {
      const start = y * stride + x * channels;
      return [pixels[start], pixels[start + 1], pixels[start + 2]];
    },
  };
}

function luminance([red, green, blue]: readonly [number, number, number]): number {
  const linear = (channel: number) => {
    const value = channel / 255;
    return value <= 0.03928 ? value / 12.92 : ((value + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(red) + 0.7152 * linear(green) + 0.0722 * linear(blue);
}

function contrast(a: number, b: number): number {
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

/**
 * How well what is drawn in the element's box stands out from the ground it is drawn on, as
 * a person sees it: the contrast ratio (1 to 21, as for text) between the commonest colour of
 * the box's edge, its ground, and the pixel that differs most from it. A mark in the colour
 * of its ground scores about 1; legible text and symbols score 3 and more.
 */
export async function inkContrast(element: Locator): Promise<number> {
  return inkOf(decodePng(await element.screenshot({ animations: 'disabled' })));
}

/** The same for a region of the page, where no element stands for it (the ground between two tiles). */
export async function inkContrastIn(page: Page, region: { x: number; y: number; width: number; height: number }): Promise<number> {
  return inkOf(decodePng(await page.screenshot({ clip: region, animations: 'disabled' })));
}

/** The colours drawn at points of the page, as red, green, blue. */
export async function coloursAt(page: Page, points: readonly { x: number; y: number }[]): Promise<(readonly [number, number, number])[]> {
  const picture = decodePng(await page.screenshot({ animations: 'disabled' }));
  return points.map(({ x, y }) => picture.rgb(Math.round(x), Math.round(y)));
}

function inkOf(picture: Picture): number {
  const counts = new Map<string, { colour: readonly [number, number, number]; count: number }>();
  const edge: (readonly [number, number, number])[] = [];
  for (let x = 0; x < picture.width; x += 1) edge.push(picture.rgb(x, 0), picture.rgb(x, picture.height - 1));
  for (let y = 0; y < picture.height; y += 1) edge.push(picture.rgb(0, y), picture.rgb(picture.width - 1, y));
  for (const colour of edge) {
    const seen = counts.get(colour.join(','));
    if (seen === undefined) counts.set(colour.join(','), { colour, count: 1 });
    else seen.count += 1;
  }
  const commonest = [...counts.values()].reduce((best, next) => (next.count > best.count ? next : best));
  const ground = luminance(commonest.colour);
  let most = 1;
  for (let y = 0; y < picture.height; y += 1) {
    for (let x = 0; x < picture.width; x += 1) most = Math.max(most, contrast(ground, luminance(picture.rgb(x, y))));
  }
  return most;
}
