import { isJsonMap, textForm } from '../../../models/convert';
import type { FoundModel } from '../../../models/found_module/found_model';

/** The post's text: the "content" entry of its content object. */
export function cargoText(post: FoundModel): string {
  const entry = post.contentObject?.content;
  return entry === undefined ? '' : textForm(entry);
}

/** The text as shown: its full stops dropped, but a point between two digits stays (a price). */
export function shownCargoText(text: string): string {
  return text.replace(/\./g, (point, offset: number) => (/\d/.test(text.charAt(offset - 1)) && /\d/.test(text.charAt(offset + 1)) ? point : ''));
}

export interface CargoComment {
  readonly content: string;
  /** The number 0 says the comment holds no link; anything else is converted. */
  readonly hasNoLink: boolean;
}

export function cargoComments(post: FoundModel): CargoComment[] {
  return (post.comment ?? []).filter(isJsonMap).map((comment) => ({ content: textForm(comment.content ?? null), hasNoLink: comment.has_url === 0 }));
}

/** The ids whose pictures were saved, the new one appended once. */
export function withSaveMark(marks: readonly string[], id: string): string[] {
  return marks.includes(id) ? [...marks] : [...marks, id];
}
