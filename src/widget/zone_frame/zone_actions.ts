/*
 * Declares the actions that zone pages share and turns the zone header's callbacks into them. A
 * tap in the header calls a handler, which builds an action with the page's creator and dispatches
 * it; what the action then does is left to the page.
 */
import { noPayload, payload, type CreatedAction, type Dispatch } from '../../framework';
import type { SpecialDiyModel, SpecialItemModel } from '../../models/public_module/special_diy_model';
import type { ZoneHeaderHandlers } from './zone_header';

export interface FastEntrance {
  /** "1" copies the share code, "2" opens the venue. */
  readonly actionType: string;
  readonly uri: string;
}

export interface NavTap {
  readonly item: SpecialItemModel;
  readonly index: number;
}

/** The actions every zone page declares under its own name. */
export const ZONE_ACTION_MEMBERS = {
  updateDiyModel: payload<SpecialDiyModel>(),
  /** The tab row shows this tab as selected. */
  selectTab: payload<number>(),
  onSelectTab: payload<number>(),
  onBanner: payload<SpecialItemModel>(),
  onNav: payload<NavTap>(),
  onActivity: payload<SpecialItemModel>(),
  onVenuePicture: payload<SpecialItemModel>(),
  onFastEntrance: payload<FastEntrance>(),
  onOpenGoods: payload<number>(),
  onSearch: noPayload,
  onBack: noPayload,
} as const;

/**
 * Lists just the creators that the header's handlers call.
 */
interface ZoneCreators {
  onBanner(item: SpecialItemModel): CreatedAction;
  onNav(tap: NavTap): CreatedAction;
  onActivity(item: SpecialItemModel): CreatedAction;
  onVenuePicture(item: SpecialItemModel): CreatedAction;
  onFastEntrance(entrance: FastEntrance): CreatedAction;
  onSelectTab(index: number): CreatedAction;
}

/** The header's taps as a zone page's actions. */
export function zoneHeaderHandlers(dispatch: Dispatch, create: ZoneCreators): ZoneHeaderHandlers {
  return {
    onBanner: (item) => dispatch(create.onBanner(item)),
    // An action carries one payload, so the item and its index are packed together.
    onNav: (item, index) => dispatch(create.onNav({ item, index })),
    onActivity: (item) => dispatch(create.onActivity(item)),
    onVenuePicture: (item) => dispatch(create.onVenuePicture(item)),
    // `uri` must be a string, so an item without an address sends the text 'null'; an empty
    // address is passed on unchanged.
    onVenueButton: (item, actionType) => dispatch(create.onFastEntrance({ actionType, uri: item.pageActivityUrl ?? 'null' })),
    // Sends `onSelectTab`; `selectTab`, which marks the tab as selected, is not dispatched here.
    onTab: (index) => dispatch(create.onSelectTab(index)),
  };
}
