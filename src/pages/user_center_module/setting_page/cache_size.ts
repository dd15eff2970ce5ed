const UNITS = ['B', 'K', 'M', 'G'];

/** A byte total as the cache row shows it: two decimals of its unit and the unit's letter ("0.00B", "1024.00B", "1.50K"). */
export function cacheSizeText(bytes: number): string {
  let value = bytes;
  let unit = 0;
  while (value > 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  return `${value.toFixed(2)}${UNITS[unit]}`;
}
