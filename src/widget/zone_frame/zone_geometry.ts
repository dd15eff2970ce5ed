/** Height of the navigation card for `count` tiles, four a row, in design units. */
export function navCardHeight(count: number): number {
  const rows = Math.ceil(count / 4);
  return rows * 65 + (rows * 15 - 15) + 30;
}

/** Height of the zone's header: the 250-high banner with the navigation card overlapping its last 25. */
export function zoneHeaderHeight(navCount: number): number {
  return 250 + navCardHeight(navCount) - 25;
}

/** How far the app bar has faded in: 0 over the header, 1 from offset 200 on; a pull counts as 0. */
export function appBarOpacity(offset: number): number {
  if (!Number.isFinite(offset) || offset <= 0) return 0;
  return Math.min(offset / 200, 1);
}
