import type { Context } from '../framework';
import { campaignCountdown, ENDED_COUNTDOWN, hasStarted, type CountdownMap } from '../ground/campaign_countdown';

export interface CampaignTimes {
  readonly start: string | undefined;
  readonly end: string | undefined;
  /** The server switched the campaign off. */
  readonly switchedOff: boolean;
}

/**
 * (Re)starts a campaign page's countdown, a page-owned timer: every second while the start is
 * still to come, once a second after it otherwise. Each tick hands over the new map; a time that
 * cannot be read leaves the map as it is.
 */
export function startCampaignTimer<S>(ctx: Context<S>, times: CampaignTimes, update: (map: CountdownMap) => void): void {
  const tick = () => {
    if (times.switchedOff) {
      update(ENDED_COUNTDOWN);
      return;
    }
    const map = campaignCountdown(times.start, times.end, Date.now());
    if (map !== null) update(map);
  };
  if (hasStarted(times.start, Date.now())) ctx.setTimeout(tick, 1000, 'campaignCountdown');
  else ctx.setInterval(tick, 1000, 'campaignCountdown');
}
