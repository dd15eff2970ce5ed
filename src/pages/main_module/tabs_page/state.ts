import type { PageArgs } from '../../../framework';
import type { DiyExtendInfoModel } from '../../../models/home_module/home_diy_model';
import type { BaseConfigBaseState } from '../../../store/base_config/state';
import { HomeDiyStore } from '../../../store/home_diy/store';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import { tabBarItemsOf } from './tab_items';

export interface TabsState extends UserInfoBaseState, BaseConfigBaseState {
  /** Position of the selected tab among the tabs shown. */
  selectedIndex: number;
  /** The sign-in reminder may show (after the start-up read the cached user). */
  showSnackBar: boolean;
  /** The notice strip may show; its close mark hides it for this frame. */
  showNotice: boolean;
  /** The tab-bar items of the home layout. */
  barItems: DiyExtendInfoModel[];
}

/** The tab to start on: the argument "index" as a whole number, else the first tab. */
export function initialIndex(args: PageArgs | null): number {
  const raw = args?.index;
  const text = typeof raw === 'string' ? raw : '0';
  return /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0;
}

/** The tab-bar items of the layout the app already holds (read at start-up or sent by the server). */
function knownBarItems(): DiyExtendInfoModel[] {
  const layout = HomeDiyStore.homeDiyStore.getState().homeDiyModel;
  return (layout === undefined ? undefined : tabBarItemsOf(layout)) ?? [];
}

export function initState(args: PageArgs | null): TabsState {
  return {
    userInfoModel: undefined,
    basicsConfigModel: undefined,
    selectedIndex: initialIndex(args),
    showSnackBar: false,
    showNotice: true,
    barItems: knownBarItems(),
  };
}
