import { encodedForms } from './masked_values';

/** The mark in an address of the maker's that the login token replaces. */
export const TOKEN_MARK = '{token}';

// An address inside an argument inside a link: the token sits in it as it is, encoded once or twice.
const LEVELS = 3;

/** A text as it is and percent-encoded once and twice, the plain form first. */
function levelsOf(text: string): string[] {
  const levels = [text];
  for (let level = 1; level < LEVELS; level += 1) levels.push(encodeURIComponent(levels[level - 1]));
  return levels;
}

/**
 * The text with the login token replaced by the token mark, encoded as the token was where it
 * sits, so that filling the mark in again gives the text back; null when some form of the token
 * would still be left in it.
 */
export function tokenMarked(text: string, token: string): string | null {
  const tokens = levelsOf(token);
  const marks = levelsOf(TOKEN_MARK);
  let marked = text;
  // The most encoded form first: a plainer form may lie inside it.
  for (let level = LEVELS - 1; level >= 0; level -= 1) marked = marked.split(tokens[level]).join(marks[level]);
  return encodedForms(token).some((form) => marked.includes(form)) ? null : marked;
}

/** The text with each token mark replaced by the login token, encoded as the mark is: what `tokenMarked` undoes. */
export function tokenMarkFilled(text: string, token: string): string {
  const tokens = levelsOf(token);
  const marks = levelsOf(TOKEN_MARK);
  let filled = text;
  for (let level = LEVELS - 1; level >= 0; level -= 1) filled = filled.split(marks[level]).join(tokens[level]);
  return filled;
}

/** Whether the text holds the token mark in one of the forms `tokenMarked` writes. */
export function holdsKeptTokenMark(text: string): boolean {
  return levelsOf(TOKEN_MARK).some((mark) => text.includes(mark));
}
