import { argsReader, type PageArgs } from '../../../framework';
import type { RouteArgs } from '../../../route_args';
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

export interface TabsArgs {
  /** The tab to start on: the argument "index" as a whole number, else the first tab. */
  readonly index: number;
}

export function readArgs(args: PageArgs | null): TabsArgs {
  const text = argsReader<RouteArgs['tabs_page']>(args).text('index', '0');
  return { index: /^\d+$/.test(text) ? Number.parseInt(text, 10) : 0 };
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
    selectedIndex: readArgs(args).index,
    showSnackBar: false,
    showNotice: true,
    barItems: knownBarItems(),
  };
}
