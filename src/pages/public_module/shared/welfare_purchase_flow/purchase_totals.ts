import { parsePrice } from '../../../../common/public_util';

/** An amount written with two decimals to the nearest hundredth, then shortened as prices are. */
export function amountText(value: number): string {
  return parsePrice(value.toFixed(2));
}

/** The three payment rows of a tab: the official total, the saving and what is paid. */
export function paymentRows(official: number, vip: number, count: number): { readonly total: string; readonly saving: string; readonly pay: string } {
  return { total: amountText(official * count), saving: amountText((official - vip) * count), pay: amountText(vip * count) };
}

/** A price text read as a number; anything unreadable counts as 0. */
export function priceNumber(text: string | undefined): number {
  const value = Number.parseFloat(text ?? '');
  return Number.isFinite(value) ? value : 0;
}
