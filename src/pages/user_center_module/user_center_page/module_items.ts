import type { DiyExtendInfoModel, HomeDiyInfoModel } from '../../../models/home_module/home_diy_model';
import type { UserInfoModel } from '../../../models/user_center/user_info_model';
import { isNotEmptyString } from '../../../common/public_util';
import { numberOr, pruneHiddenItems } from '../../../widget/diy_module_frame';

function isEntry(item: DiyExtendInfoModel, pageId: string, pageType: string): boolean {
  return item.pageId === pageId && item.pageType === pageType;
}

/** The members area never shows the (97, "stystem") entry; the items go from the module's own list. */
export function membersAreaItems(module: HomeDiyInfoModel): DiyExtendInfoModel[] {
  const kept = pruneHiddenItems(module).filter((item) => !isEntry(item, '97', 'stystem'));
  if (module.extendInfo) module.extendInfo.splice(0, module.extendInfo.length, ...kept);
  return kept;
}

/**
 * The toolbar's items, from a copy: undefined when none is shown at all (the module draws
 * nothing); else the shown ones without the leader entries for other users and without the
 * bonus entry until the server turned it on.
 */
export function toolbarItems(
  module: HomeDiyInfoModel,
  user: UserInfoModel | undefined,
  showBonusBtn: boolean,
): DiyExtendInfoModel[] | undefined {
  const shown = (module.extendInfo ?? []).filter((item): item is DiyExtendInfoModel => item !== undefined && item.show !== '0');
  if (shown.length === 0) return undefined;
  const leader = user?.isLeader === '1';
  return shown.filter((item) => {
    if (isEntry(item, '9', 'h5') || isEntry(item, '97', 'stystem')) return leader;
    if (isEntry(item, '8', 'h5')) return showBonusBtn;
    return true;
  });
}

export function entranceColumns(type: number | undefined): number {
  return type === 2 || type === 4 ? 5 : 4;
}

export function entranceSize(module: HomeDiyInfoModel): { readonly cell: number; readonly icon: number } {
  return module.modeExtend?.navIconSize === '0' ? { cell: 50, icon: 30 } : { cell: 68, icon: 45 };
}

export function membersAreaColumns(type: number | undefined): number {
  return type === 0 ? 3 : 4;
}

/** A cell ends a row when its place plus one is a multiple of the columns: no hairline there. */
export function endsRow(index: number, columns: number): boolean {
  return (index + 1) % columns === 0;
}

export function bannerHeight(module: HomeDiyInfoModel): number {
  return numberOr(module.modeExtend?.height ?? '80', 80);
}

export interface ToolbarGrid {
  readonly rows: number;
  readonly columns: number;
  readonly iconWidth: number;
}

function wholeNumber(text: string | undefined): number | undefined {
  if (!isNotEmptyString(text)) return undefined;
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? undefined : value;
}

export function toolbarGrid(module: HomeDiyInfoModel): ToolbarGrid {
  const extend = module.modeExtend;
  const rows = wholeNumber(extend?.nativeMenuRow);
  const columns = wholeNumber(extend?.nativeMenuCol);
  return {
    rows: rows === undefined ? 2 : Math.max(1, rows),
    columns: columns === undefined ? 4 : Math.min(5, Math.max(2, columns)),
    iconWidth: extend === undefined || extend.navIconSize === '0' ? 30 : 65,
  };
}

/** The icons line by line: page after page of columns × rows, filled row by row. */
export function toolbarLines<T>(items: readonly T[], { rows, columns }: ToolbarGrid): T[][] {
  if (rows <= 1) return [[...items]];
  const lines: T[][] = Array.from({ length: rows }, () => []);
  items.forEach((item, j) => lines[Math.floor(j / columns) % rows].push(item));
  return lines;
}

/**
 * The same icons page by page, each page a screen of columns × rows (with one row, of
 * columns), its rows filled in order: the pager stops on a page, never between two.
 */
export function toolbarPages<T>(items: readonly T[], { rows, columns }: ToolbarGrid): T[][][] {
  const perRow = columns;
  const perPage = perRow * Math.max(1, rows);
  const pages: T[][][] = [];
  for (let first = 0; first < items.length; first += perPage) {
    const page: T[][] = [];
    for (let row = first; row < Math.min(first + perPage, items.length); row += perRow) page.push(items.slice(row, Math.min(row + perRow, first + perPage)));
    pages.push(page);
  }
  return pages;
}

/**
 * The page the pager shows at a scroll offset. Pages start a page width apart, but the last one
 * is only as wide as its icons, so the scroll ends short of its start: a page shows from the
 * offset past the one before it (a pixel's rounding aside) until its own start.
 */
export function toolbarPageAt(offset: number, pageWidth: number, pageCount: number): number {
  if (pageWidth <= 0) return 0;
  return Math.min(pageCount - 1, Math.max(0, Math.ceil((offset - 1) / pageWidth)));
}

export function toolbarOverflows(count: number, { rows, columns }: ToolbarGrid): boolean {
  return rows > 1 ? count > columns * rows : count > columns;
}

/** The indicator's thumb in pixels: its width from the first line's length, its left edge from the offset. */
export function toolbarThumb(firstLine: number, columns: number, offset: number, screenWidth: number): { readonly width: number; readonly left: number } {
  const width = (65 * columns) / Math.max(firstLine, 1);
  return { width, left: (offset * width) / screenWidth };
}
