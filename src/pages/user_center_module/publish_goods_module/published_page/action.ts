/*
 * Declares the messages of the published goods page. The view sends the "on" messages, which the
 * effects handle; the effects answer with the update messages and mergeParams, which the reducer
 * folds into the state.
 */
import { defineActions, noPayload, payload } from '../../../../framework';
import type { MenuAnchor } from '../../../../widget/popup_menu';
import type { FaddishEarningsModel } from '../../../../models/user_center/release';
import type { JsonMap } from '../../../../ground/json_util';
import type { SortColumn } from './published_sort';
import type { DayFilter } from './state';

export interface DayChoice {
  readonly filter: DayFilter;
  readonly label: string;
  /**
   * The day as YYYY-MM-DD; the request's time bounds are built from it.
   */
  readonly day: string;
}

export const PublishedActions = defineActions('PublishedAction', {
  onSort: payload<SortColumn>(),
  onDayMenu: payload<MenuAnchor | null>(),
  onPublish: noPayload,
  onSearch: noPayload,
  onBack: noPayload,
  updateSort: payload<number>(),
  updateDay: payload<DayChoice>(),
  mergeParams: payload<JsonMap>(),
  updateEarningsModel: payload<FaddishEarningsModel>(),
});

export const PublishedAction = PublishedActions.type;

export const PublishedActionCreator = PublishedActions.create;
