import type { DetailModel } from '../../../../../models/public_module/detail_model';
import { isNotEmptyString } from '../../../../../common/public_util';

const PINDUODUO = '3';

/** The carousel's pages: the card's picture and the item's pictures, led by its video, each once. */
export function bannerEntries(model: DetailModel, picUrl: string | undefined): string[] {
  let entries = [...(model.images ?? [])];
  if (entries.length === 0) return [];
  if (model.type !== PINDUODUO) {
    if (picUrl !== undefined && picUrl !== entries[0]) entries.unshift(picUrl);
  } else if (entries.length > 2) {
    entries = entries.slice(2);
  }
  if (isNotEmptyString(model.video)) entries.unshift(model.video!);
  return [...new Set(entries)];
}

export function isVideoEntry(entry: string): boolean {
  return entry.includes('.mp4');
}
