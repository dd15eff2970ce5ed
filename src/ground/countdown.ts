import dayjs from 'dayjs';

export interface Countdown {
  readonly hours: string;
  readonly minutes: string;
  readonly seconds: string;
}

export const ZERO_COUNTDOWN: Countdown = { hours: '00', minutes: '00', seconds: '00' };

const pad = (value: number): string => (value < 10 ? `0${value}` : String(value));

/** The time left until `endTime` (local time when it names no zone); null when it is no date. */
export function countdownTo(endTime: string, now: number): Countdown | null {
  const end = dayjs(endTime);
  if (!end.isValid()) return null;
  const left = Math.floor((end.valueOf() - now) / 1000);
  if (left < 0) return ZERO_COUNTDOWN;
  return { hours: pad(Math.floor(left / 3600)), minutes: pad(Math.floor(left / 60) % 60), seconds: pad(left % 60) };
}

export function isZero(countdown: Countdown): boolean {
  return countdown.hours === '00' && countdown.minutes === '00' && countdown.seconds === '00';
}
