/** One row of a wheel: the value it stands for and the text it shows. */
export interface WheelOption<V> {
  readonly value: V;
  readonly label: string;
}

/** A calendar day without a time or zone (month 1 to 12). */
export interface DayValue {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

function compareDays(a: DayValue, b: DayValue): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The day moved into [earliest, latest]; a day past its month's end becomes the month's last day. */
export function clampDay(value: DayValue, earliest: DayValue, latest: DayValue): DayValue {
  const day = Math.min(value.day, daysInMonth(value.year, value.month));
  const fitted = { year: value.year, month: value.month, day };
  if (compareDays(fitted, earliest) < 0) return earliest;
  if (compareDays(fitted, latest) > 0) return latest;
  return fitted;
}

function range(from: number, to: number, suffix: string): WheelOption<number>[] {
  return Array.from({ length: to - from + 1 }, (_, i) => ({ value: from + i, label: `${from + i}${suffix}` }));
}

export interface DaySuffixes {
  readonly year: string;
  readonly month: string;
  readonly day: string;
}

/** The year, month and day wheels for a chosen day: months and days limited by the earliest and latest days. */
export function dayColumns(value: DayValue, earliest: DayValue, latest: DayValue, suffixes: DaySuffixes): WheelOption<number>[][] {
  const firstMonth = value.year === earliest.year ? earliest.month : 1;
  const lastMonth = value.year === latest.year ? latest.month : 12;
  const inFirstMonth = value.year === earliest.year && value.month === earliest.month;
  const inLastMonth = value.year === latest.year && value.month === latest.month;
  const firstDay = inFirstMonth ? earliest.day : 1;
  const lastDay = inLastMonth ? latest.day : daysInMonth(value.year, value.month);
  return [
    range(earliest.year, latest.year, suffixes.year),
    range(firstMonth, lastMonth, suffixes.month),
    range(firstDay, lastDay, suffixes.day),
  ];
}

/** A place of a region tree (province, city, district), with the places under it. */
export interface RegionNode {
  readonly code: string;
  readonly name: string;
  readonly children?: readonly RegionNode[];
}

/** The chosen place of each level; an unknown or missing code picks the first place of its level. */
export function regionPath(tree: readonly RegionNode[], codes: readonly string[]): RegionNode[] {
  const path: RegionNode[] = [];
  let level: readonly RegionNode[] | undefined = tree;
  while (level !== undefined && level.length > 0) {
    const chosen: RegionNode = level.find((node) => node.code === codes[path.length]) ?? level[0];
    path.push(chosen);
    level = chosen.children;
  }
  return path;
}

/** One wheel per level of the path: each lists the places under the one chosen above it. */
export function regionColumns(tree: readonly RegionNode[], path: readonly RegionNode[]): WheelOption<string>[][] {
  const levels = [tree, ...path.slice(0, -1).map((node) => node.children ?? [])];
  return levels.map((nodes) => nodes.map((node) => ({ value: node.code, label: node.name })));
}
