/** What the page shows at a scroll offset once the sections are measured (the last offset is the shop row's). */
export interface ScrollRule {
  readonly hideWcTabBar: boolean;
  readonly hideBrandTabBar: boolean;
  /** The welfare section the offset lies in; undefined above the first and from the shop row on. */
  readonly section: number | undefined;
}

export function scrollRule(offsetList: readonly number[], offset: number): ScrollRule | undefined {
  if (offsetList.length === 0) return undefined;
  let section: number | undefined;
  for (let i = 0; i + 1 < offsetList.length; i += 1) {
    if (offsetList[i] <= offset && offset < offsetList[i + 1]) {
      section = i;
      break;
    }
  }
  return { hideWcTabBar: offset < offsetList[0], hideBrandTabBar: offset < offsetList[offsetList.length - 1], section };
}

/** A laid-out row of a list: its top and height in content pixels. */
export interface RowBox {
  readonly top: number;
  readonly height: number;
}

/**
 * The topmost visible row at a scroll offset: of the rows whose lower edge lies below the
 * list's top, the one whose lower edge is highest (the first of a tie); undefined without one.
 */
export function topmostRow(rows: ReadonlyMap<number, RowBox>, offset: number): number | undefined {
  let best: { readonly index: number; readonly bottom: number } | undefined;
  for (const [index, row] of rows) {
    const bottom = row.top + row.height - offset;
    if (bottom > 0 && (best === undefined || bottom < best.bottom)) best = { index, bottom };
  }
  return best?.index;
}
