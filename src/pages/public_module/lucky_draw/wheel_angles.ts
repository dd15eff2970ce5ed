/** The wheel has eight slots of 45°, whatever number of prizes it shows. */
const SLOT_DEGREES = 45;

/** Where the wheel stops for the prize in `slot`: three full turns, then that prize at twelve o'clock. */
export function wheelEndAngle(slot: number): number {
  return 6 * Math.PI + ((270 - slot * SLOT_DEGREES) * Math.PI) / 180;
}

/** The slot of the won prize on the board; an unknown prize stops at slot 0. */
export function wheelSlot(prizeIds: readonly (number | undefined)[], wonId: number | undefined): number {
  const slot = prizeIds.findIndex((id) => id !== undefined && id === wonId);
  return slot < 0 ? 0 : slot;
}

/** A prize's place on the disc: evenly round by the board's count, its top facing outward. */
export function prizePlacement(index: number, count: number, radius: number): { x: number; y: number; turnDegrees: number } {
  const degrees = (index * 360) / Math.max(1, count);
  const radians = (degrees * Math.PI) / 180;
  return { x: radius * Math.cos(radians), y: radius * Math.sin(radians), turnDegrees: degrees + 90 };
}

/** The winners in pages of ten, in list order. */
export function winnerPages<T>(winners: readonly T[], size = 10): T[][] {
  const pages: T[][] = [];
  for (let start = 0; start < winners.length; start += size) pages.push(winners.slice(start, start + size));
  return pages;
}
