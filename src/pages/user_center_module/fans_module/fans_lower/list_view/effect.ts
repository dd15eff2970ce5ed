/*
 * Joins the list's own effects with the opening load and the detail of a tapped row. The host
 * object gives openFanDetail this page's rows, its current detail and the actions that set and
 * clear it.
 */
import { Lifecycle, type EffectMap } from '../../../../../framework';
import { toast } from '../../../../../widget/toast';
import { openFanDetail, type FanHost } from '../../fan_row/fan_host';
import { FansLowerListActions, FansLowerListActionCreator as Creator } from './action';
import { LowerRows } from './lower_list';
import { NO_FAN_TEXT, type FansLowerListState } from './state';

const host: FanHost<FansLowerListState> = {
  kind: 'lower',
  rows: (state) => state.models.items,
  detail: (state) => state.fansEarningsModel,
  opened: Creator.updateFansEarningsModel,
  closed: Creator.clearFansEarningsModel,
};

/**
 * The page's handlers are spread last, so they win over a handler of the same key in
 * LowerRows.effect.
 */
export const effect: EffectMap<FansLowerListState> = {
  ...LowerRows.effect,
  ...FansLowerListActions.effects<FansLowerListState>({
    [Lifecycle.initState]: (_action, ctx) => {
      // A link without the fan names nobody to list.
      if (ctx.state.queryParams.user_id === '') {
        toast(NO_FAN_TEXT);
        return undefined;
      }
      return LowerRows.refresh(ctx);
    },
    onGetFansEarningsModel: (action, ctx) => openFanDetail(ctx, host, action.payload),
  }),
};
