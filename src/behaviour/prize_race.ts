import type { Context } from '../framework';
import type { LaXinModel } from '../models/public_module/la_xin_model';
import { BaseRepository } from '../repository/base_repository';
import { failureText } from '../repository/request_error';
import type { CountdownMap } from '../ground/campaign_countdown';
import { startCampaignTimer } from './campaign_timer';
import { toast } from '../widget/toast';

/** Loads a prize race once and starts its countdown; a reply after the page closed does nothing. */
export async function loadPrizeRace(
  ctx: Context<unknown>,
  id: string,
  { loaded, ticked }: { loaded: (model: LaXinModel) => void; ticked: (map: CountdownMap) => void },
): Promise<void> {
  let model: LaXinModel | undefined;
  try {
    model = await BaseRepository.getLaXinRequest({ data: { id } });
  } catch (error) {
    if (!ctx.isDisposed) toast(failureText(error) ?? '接口请求失败');
    return;
  }
  if (model === undefined || ctx.isDisposed) return;
  loaded(model);
  startCampaignTimer(ctx, { start: model.activity?.startTime, end: model.activity?.endTime, switchedOff: model.status === 0 }, ticked);
}
