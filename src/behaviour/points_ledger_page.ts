import type { Context } from '../framework';
import type { BalanceModel } from '../models/user_center/balance_model';
import { BaseRepository } from '../repository/base_repository';
import { serverPage, type PageReply } from '../widget/list_kit';

/** One page of the points ledger, newest first, ten a page. */
export async function pointsLedgerPage(ctx: Context<unknown>, page: number): Promise<PageReply<BalanceModel>> {
  const reply = await BaseRepository.usersCreditLogRequest({ type: '4', limit: 10, page, sort: 'desc', field: 'created_at' }, { context: ctx });
  return serverPage(reply?.list, reply?.paginate);
}
