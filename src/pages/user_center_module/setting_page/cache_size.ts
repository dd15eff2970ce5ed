const UNITS = ['B', 'K', 'M', 'G'];

/**
 * A byte total as the cache row shows it: whole bytes up to 1024, then two decimals of the
 * larger unit, with its letter ("0B", "1024B", "1.50K"); a byte is never split.
 */
export function cacheSizeText(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${unit === 0 ? Math.round(value) : value.toFixed(2)}${UNITS[unit]}`;
}
