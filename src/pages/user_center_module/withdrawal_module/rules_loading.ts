import type { Context } from '../../../framework';
import type { WithdrawalSettingModel } from '../../../models/user_center/withdrawal_model';
import { BaseRepository } from '../../../repository/base_repository';
import { debugLog } from '../../../ground/log_mask';

/**
 * Fetches the withdrawal rules once for the page; `arrived` hears a passing reply, also one
 * without rules. A failure is only logged: the page keeps what it shows.
 */
export async function loadWithdrawalRules(ctx: Context<unknown>, arrived: (rules: WithdrawalSettingModel | undefined) => void): Promise<void> {
  try {
    const rules = await BaseRepository.usersWithdrawRuleRequest();
    if (!ctx.isDisposed) arrived(rules);
  } catch (error) {
    debugLog('withdrawal rules failed', String(error));
  }
}
