/*
 * Holds what the tip lists share: their state, its starting values, the reducer for choosing a
 * chip and the card's action payloads. The chosen chip lives both as an index and as cate_id2 in
 * params, and selectTipChip changes the two together.
 */
import { payload, type Action } from '../../../framework';
import type { FoundCategoryModel } from '../../../models/found_module/found_category_model';
import type { PlaceholderBaseState } from '../../../store/placeholder/state';
import type { UserInfoBaseState } from '../../../store/user_info/state';
import type { JsonMap } from '../../../ground/json_util';
import { initialList, type ListState } from '../../../widget/list_kit';
import type { CategoryArgs } from '../category_args';
import type { TipBundle, TipLink, TipSend } from './tip_effects';

/** A tip list's state; a row is one tip, or a group of tips. */
export interface TipListStateOf<Row> extends UserInfoBaseState, PlaceholderBaseState {
  categoryModels: readonly FoundCategoryModel[];
  selTipIndex: number;
  posts: ListState<Row>;
  params: JsonMap;
}

/**
 * Without categories, cate_id2 starts as "1". The extra entries are spread last, so one named type
 * would replace the "3".
 */
export function initTipListState<Row>({ cateId1, categoryModels }: CategoryArgs, extra: JsonMap = {}): TipListStateOf<Row> {
  return {
    userInfoModel: undefined,
    pdImagePath: undefined,
    categoryModels,
    selTipIndex: 0,
    posts: initialList(),
    params: { cate_id1: cateId1, cate_id2: categoryModels[0]?.id ?? '1', type: '3', ...extra },
  };
}

/** The chip's sub-category for every later request. */
export function selectTipChip<S extends TipListStateOf<unknown>>(state: S, action: Action<number>): S {
  // An index with no category gives the text "null" as cate_id2. The rows are left alone, so the
  // new filter shows only after a fetch.
  return { ...state, selTipIndex: action.payload, params: { ...state.params, cate_id2: state.categoryModels[action.payload]?.id ?? 'null' } };
}

/**
 * The four card actions carry the same names and payload types as the handlers in tipEffects, so
 * rename them together.
 */
export const TIP_ACTIONS = {
  onSelectChip: payload<number>(),
  selectChip: payload<number>(),
  onCopyText: payload<TipBundle>(),
  onTurnChain: payload<TipLink>(),
  onSaveImage: payload<TipBundle>(),
  onSendReport: payload<TipSend>(),
} as const;
