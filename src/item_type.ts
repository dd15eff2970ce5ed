import { Settings } from './configs/settings';

/** Whether the text holds one of the patterns; a blank entry of a configured list matches nothing. */
export function containsAny(text: string, patterns: readonly string[]): boolean {
  return patterns.some((pattern) => pattern.trim() !== '' && text.includes(pattern.trim()));
}

/** The platform type of a pasted text by the addresses it holds. */
export function judgeItemType(text: string): string {
  if (containsAny(text, Settings.jdPatterns)) return '2';
  if (containsAny(text, Settings.pddPatterns)) return '3';
  if (containsAny(text, Settings.vipPatterns)) return '4';
  if (text.includes('suning')) return '6';
  return '1';
}
