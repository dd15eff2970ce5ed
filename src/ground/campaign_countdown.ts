import dayjs from 'dayjs';

/** Where a campaign stands: -1 not known yet, 0 before its start, 1 running, 2 ended or switched off. */
export type CampaignStatus = -1 | 0 | 1 | 2;

/** The countdown a campaign page shows: the time left broken into days, hours, minutes and seconds. */
export interface CountdownMap {
  readonly day: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
  readonly status: CampaignStatus;
}

export const LOADING_COUNTDOWN: CountdownMap = { day: 0, hours: 0, minutes: 0, seconds: 0, status: -1 };
export const ENDED_COUNTDOWN: CountdownMap = { day: 0, hours: 0, minutes: 0, seconds: 0, status: 2 };

const HOUR_MS = 3_600_000;

function timeOf(text: string | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  // Read as local time when the text names no zone, as every campaign time does.
  const time = dayjs(text);
  return time.isValid() ? time.valueOf() : null;
}

/**
 * The countdown at `now` of a campaign from `start` to `end`: before the start the time to
 * the start (the very instant of the start still counts as before it), while running the time
 * to the end, afterwards ended. Null when either time cannot be read.
 */
export function campaignCountdown(start: string | null | undefined, end: string | null | undefined, now: number): CountdownMap | null {
  const startTime = timeOf(start);
  const endTime = timeOf(end);
  if (startTime === null || endTime === null) return null;
  let left: number;
  let status: CampaignStatus;
  if (startTime - now < 0) {
    if (endTime - now < 0) return ENDED_COUNTDOWN;
    left = endTime - now;
    status = 1;
  } else {
    left = startTime - now;
    status = 0;
  }
  const hours = Math.floor(left / HOUR_MS);
  const minutes = Math.floor((left % HOUR_MS) / 60_000);
  const seconds = Math.floor((left % 60_000) / 1000);
  return { day: hours > 23 ? Math.floor(hours / 24) : 0, hours: hours > 23 ? hours % 24 : hours, minutes, seconds, status };
}

/** Whether the start has passed at `now`: a campaign that runs ticks once, one still to come every second. */
export function hasStarted(start: string | null | undefined, now: number): boolean {
  const startTime = timeOf(start);
  return startTime !== null && startTime - now < 0;
}
