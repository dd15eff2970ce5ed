import type { DiyExtendInfoModel, HomeDiyModel } from '../../../models/home_module/home_diy_model';

let _needLoginTabItemRoutes: Set<string> | undefined;

/** The tab routes that need a signed-in user; one set for the whole run, only ever grown. */
export function needLoginTabItemRoutes(): Set<string> {
  _needLoginTabItemRoutes ??= new Set(['member_center_page', 'found_page', 'user_center_page', 'task_center_page']);
  return _needLoginTabItemRoutes;
}

export interface TabEntry {
  readonly route: string | undefined;
  readonly item: DiyExtendInfoModel;
  /** Position among all bar items, hidden ones included. */
  readonly position: number;
}

/** The route of each bar item: the last one is the mine tab, the first the home tab. */
function routeOf(item: DiyExtendInfoModel, position: number, count: number): string | undefined {
  if (position === count - 1) return 'user_center_page';
  if (position === 0) return 'home_main_page';
  return item.pageType === 'h5' ? 'tab_web_page' : item.pageUrl?.pageApp;
}

/**
 * The tabs to draw, in order: every item not hidden. An item whose route the table
 * cannot build still gets its tab (with an empty page), so the tabs after it keep the
 * positions that the fourth-tab rule and the tab indexes of links count by. A "{token}"
 * in any item's address, hidden or not, makes the web tab a sign-in tab.
 */
export function visibleTabs(items: readonly DiyExtendInfoModel[]): TabEntry[] {
  const tabs: TabEntry[] = [];
  items.forEach((item, position) => {
    const route = routeOf(item, position, items.length);
    if ((item.pageActivityUrl ?? '').includes('{token}')) needLoginTabItemRoutes().add('tab_web_page');
    if (item.show === '0') return;
    tabs.push({ route, item, position });
  });
  return tabs;
}

/** The items of the layout's first tab-bar module (mode 5); none when the layout has no such module. */
export function tabBarItemsOf(layout: HomeDiyModel): DiyExtendInfoModel[] | undefined {
  const module = (layout.info ?? []).find((info) => info?.modeId === 5);
  if (module === undefined) return undefined;
  return (module.extendInfo ?? []).filter((item): item is DiyExtendInfoModel => item !== undefined);
}
