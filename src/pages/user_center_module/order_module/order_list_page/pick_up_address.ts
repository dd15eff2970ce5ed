import type { DypCodeModel } from '../../../../models/user_center/dyp_code_model';

/**
 * The ticket platform's pick-up page of an order: its query goes after "?" when the page
 * address has none, straight on when the address ends in "?" or "&", else after "&".
 */
export function pickUpAddress(code: DypCodeModel, orderNo: string): string {
  const query = [
    ['token', code.accessToken],
    ['platformId', code.platformId],
    ['subPlatformId', code.subPlatformId],
    ['orderNo', orderNo],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value ?? 'null')}`)
    .join('&');
  const page = code.orderInfo ?? 'null';
  if (!page.includes('?')) return `${page}?${query}`;
  if (page.endsWith('?') || page.endsWith('&')) return `${page}${query}`;
  return `${page}&${query}`;
}
