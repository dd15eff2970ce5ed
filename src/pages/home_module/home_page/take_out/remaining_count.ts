/**
 * How many red packets a take-out banner says are left today ("今日仅剩N个"): a whole number
 * from 100 to 500 drawn from the day and the banner's place, so that it stays the same all
 * day however often the module is drawn again (scrolled away and back, after Back, a refresh
 * or a reload) and is drawn anew the next day.
 */
export function remainingToday(banner: number, now: Date = new Date()): number {
  const key = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}#${banner}`;
  // FNV-1a, which spreads nearby days and banners over the whole range.
  let hash = 0x811c9dc5;
  for (let index = 0; index < key.length; index += 1) {
    hash ^= key.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return 100 + (hash % 401);
}
