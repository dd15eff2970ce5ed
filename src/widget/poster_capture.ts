import { createRef, type RefObject } from 'react';
import type { View } from 'react-native';
import { reportFailure, type PageResource, type PageResources } from '../framework';
import { getGallery } from '../platform/gallery';
import { getViewCapture } from '../platform/view_capture';
import { toast } from './toast';

const POSTER_PIXEL_RATIO = 3;

/** How long a poster is given to paint after its data changed. */
export const POSTER_PAINT_WAIT_MS = 1000;

/** The poster views a page lays out off screen, by name; its effects capture what its view draws. */
class PosterRefs implements PageResource {
  private readonly refs = new Map<string, RefObject<View | null>>();

  of(name: string): RefObject<View | null> {
    let ref = this.refs.get(name);
    if (ref === undefined) {
      ref = createRef<View>();
      this.refs.set(name, ref);
    }
    return ref;
  }

  release(): void {
    this.refs.clear();
  }
}

/** A poster view laid out off screen, as its page's view draws it and its effects capture it. */
export type PosterRef = RefObject<View | null>;

/** The ref of the page's poster called `name`, shared by its view and its effects. */
export function posterRef(owner: PageResources, name: string): PosterRef {
  return owner.resource(PosterRefs, () => new PosterRefs()).of(name);
}

/** Waits for the poster to paint; a plain wait, so a page left meanwhile finds its poster gone. */
export function waitForPosterPaint(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, POSTER_PAINT_WAIT_MS));
}

/** The poster as PNG bytes at three pixels a unit; rejects when it is no longer laid out. */
export async function capturePoster(ref: RefObject<View | null>): Promise<Uint8Array> {
  if (ref.current === null) throw new Error('the poster is not laid out');
  return getViewCapture().captureToPng(ref, POSTER_PIXEL_RATIO);
}

/** Saves poster bytes to the gallery: resolves only once saved, after the permission was given. */
export function savePoster(bytes: Uint8Array): Promise<void> {
  return getGallery().saveImageBytes(bytes);
}

/**
 * Gives the poster its second to paint, captures it and saves it to the gallery: "海报下载成功!"
 * once the gallery has it, "海报下载失败，请重试！" when the capture or the save fails. Resolves
 * once the save has started, true, or false when the poster could not be captured.
 */
export async function downloadPoster(ref: RefObject<View | null>): Promise<boolean> {
  await waitForPosterPaint();
  let bytes: Uint8Array;
  try {
    bytes = await capturePoster(ref);
  } catch (error) {
    reportFailure('poster', 'capturing the poster', error);
    toast('海报下载失败，请重试！');
    return false;
  }
  savePoster(bytes).then(
    () => toast('海报下载成功!'),
    () => toast('海报下载失败，请重试！'),
  );
  return true;
}
