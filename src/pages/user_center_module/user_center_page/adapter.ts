/*
 * Turns the page state into what its parts draw. The layout's modules become a list of typed
 * items, and the adapter looks up each type in its pool to find the component. The header gets its
 * own connector, which remembers its last result. Data flows one way here: neither connector
 * writes to the page state.
 */
import { Adapter, type AdapterConnector, type Connector, type ItemBean } from '../../../framework';
import type { HomeDiyInfoModel } from '../../../models/home_module/home_diy_model';
import { BannersComponent } from './banners/component';
import { EntranceComponent } from './entrance/component';
import { MembersAreaComponent } from './members_area/component';
import type { UserCenterState } from './state';
import { ToolBarComponent } from './toolbar/component';
import type { UserInfoComponentState } from './userinfo_component/state';

/** The component and its state for a module, by its `mode_id`; null for a kind this page does not draw. */
export function moduleItem(module: HomeDiyInfoModel, state: UserCenterState): Omit<ItemBean, 'key'> | null {
  const pdImagePath = state.pdImagePath ?? '';
  // Each type returned here must also be a key of the adapter's pool below; a new kind of module
  // needs an entry in both places.
  switch (module.modeId) {
    case 3:
      return { type: 'entrance_component', data: { model: module } };
    case 8:
      return { type: 'banners_component', data: { model: module, pdImagePath } };
    case 16:
      return { type: 'toolbar_component', data: { userInfoModel: state.userInfoModel, model: module, pdImagePath } };
    case 17:
      return { type: 'members_area_component', data: { model: module, pdImagePath } };
    default:
      return null;
  }
}

/** One item per drawn module of the layout, in its order; it only reads the page state. */
export const _UserCenterConnector: AdapterConnector<UserCenterState> = {
  get(state) {
    const items: ItemBean[] = [];
    (state.diyModel?.info ?? []).forEach((module, position) => {
      // The info list can hold empty entries. They are skipped, yet still use up a position.
      if (!module) return;
      const item = moduleItem(module, state);
      // The position keeps keys unique when modules share an id or have none: two toolbars without
      // ids at 0 and 2 get "toolbar_component-x-0" and "toolbar_component-x-2". A module that
      // moves gets a new key.
      if (item) items.push({ ...item, key: `${item.type}-${module.id ?? 'x'}-${position}` });
    });
    return items;
  },
};

export const UserCenterAdapter = new Adapter<UserCenterState>({
  name: 'UserCenterAdapter',
  connector: _UserCenterConnector,
  pool: {
    entrance_component: EntranceComponent,
    banners_component: BannersComponent,
    toolbar_component: ToolBarComponent,
    members_area_component: MembersAreaComponent,
  },
});

type HeaderSources = Pick<UserCenterState, 'userInfoModel' | 'earningsModel' | 'codeList' | 'mcInfoModel2'>;

/** The header's state, built again only when one of its four sources is another object. */
export function userInfoConnector(): Connector<UserCenterState, UserInfoComponentState> {
  let last: { readonly from: HeaderSources; readonly built: UserInfoComponentState } | undefined;
  return {
    get(state) {
      const from: HeaderSources = { userInfoModel: state.userInfoModel, earningsModel: state.earningsModel, codeList: state.codeList, mcInfoModel2: state.mcInfoModel2 };
      // The comparison is by identity: a source changed in place would go unnoticed, so updates
      // must put a new object into the state. A change elsewhere, such as refreshing, gives back
      // the same header state.
      if (
        last !== undefined &&
        last.from.userInfoModel === from.userInfoModel &&
        last.from.earningsModel === from.earningsModel &&
        last.from.codeList === from.codeList &&
        last.from.mcInfoModel2 === from.mcInfoModel2
      ) {
        return last.built;
      }
      last = { from, built: { ...from } };
      return last.built;
    },
    // Changes the header makes to its own state are dropped; it has to dispatch page actions to
    // alter a source.
    set: (state) => state,
  };
}
