import { asMap, textForm } from '../../../../models/convert';
import { orderedEntries, type JsonMap } from '../../../../ground/json_util';
import { isNotEmptyString } from '../../../../common/public_util';
import type { CodeOffer } from './state';

/** The rows of the "invite_code" prices, in the order the server wrote them. */
export function codeOffers(config: JsonMap | undefined): CodeOffer[] {
  const prices = asMap(config?.invite_code);
  if (prices === undefined) return [];
  return orderedEntries(prices).map(([key, value]) => ({ key, value: textForm(value) }));
}

/** The number of digits the row at `index` offers. */
export function offerDigits(index: number): number {
  return index + 3;
}

function numberOf(text: string | undefined, fallback: number): number {
  if (!isNotEmptyString(text)) return fallback;
  const value = Number(text);
  return Number.isFinite(value) ? value : fallback;
}

/** How far the user's points go towards an offer, within 0..1; a row at 1 can be set. */
export function offerProgress(value: string, credit2: string | undefined): number {
  const needed = numberOf(value, 0);
  const held = numberOf(credit2, 1);
  // Nothing needed is always reached.
  if (needed <= 0) return 1;
  return Math.min(1, Math.max(0, held / needed));
}
