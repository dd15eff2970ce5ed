/*
 * Ties the channel's period rows to the shared list kit, whose reducer and effects the page
 * spreads into its own. A fetch sends the `type` held in state and stores what comes back under
 * `platformModels`.
 */
import type { EarningsPlatformModel } from '../../../../models/user_center/earnings_platform_model';
import { BaseRepository } from '../../../../repository/base_repository';
import { failureText } from '../../../../repository/request_error';
import { toast } from '../../../../widget/toast';
import { defineList } from '../../../../widget/list_kit';
import { sortedByTime } from './platform_cards';
import type { PlatformDetailState } from './state';

/** The channel's periods: one request, again on every pull, no further pages. */
export const PlatformPeriods = defineList<PlatformDetailState, EarningsPlatformModel>({
  name: 'PlatformPeriods',
  paging: { mode: 'page', isLast: () => true },
  get: (state) => state.platformModels,
  set: (state, platformModels) => ({ ...state, platformModels }),
  fetch: async (ctx) => {
    const rows = await BaseRepository.usersGetIncomeTypeRequest(ctx, { type: ctx.state.type });
    // Undefined rows must go before the sort, which reads `time` from each row it is given.
    return { items: sortedByTime(rows.filter((row): row is EarningsPlatformModel => row !== undefined)) };
  },
  onFailure: (_ctx, error) => toast(failureText(error) ?? ''),
});
