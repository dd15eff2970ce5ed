import type { BeerSeckillModel } from '../../../models/home_module/beer_seckill_model';
import type { DownTime } from './state';

const SLOT_STARTS_S = [10 * 3600, 15 * 3600, 20 * 3600];
const NEXT_DAY_FIRST_SLOT_S = 34 * 3600;

function twoDigits(value: number): string {
  return value < 10 ? `0${value}` : String(value);
}

/** Seconds split into the shown hours, minutes and seconds (remainders never negative). */
export function splitSeconds(total: number): DownTime {
  const mod = (value: number, by: number): number => ((value % by) + by) % by;
  return {
    hours: twoDigits(Math.floor(total / 3600)),
    minutes: twoDigits(Math.floor(mod(total, 3600) / 60)),
    seconds: twoDigits(mod(total, 60)),
  };
}

/** Time left until the next flash-sale slot at 10:00, 15:00 or 20:00 local time. */
export function flashSaleDownTime(now: Date): DownTime {
  const hour = now.getHours();
  const target = SLOT_STARTS_S.find((start) => hour < start / 3600) ?? NEXT_DAY_FIRST_SLOT_S;
  return splitSeconds(target - (hour * 3600 + now.getMinutes() * 60 + now.getSeconds()));
}

/** Time left of the local flash-sale slot: until its start, then until its end. */
export function localSlotDownTime(slot: BeerSeckillModel, nowMs: number): DownTime {
  const start = slot.startTime ?? 0;
  const end = slot.endTime ?? 0;
  return splitSeconds(Math.floor(((nowMs > start ? end : start) - nowMs) / 1000));
}
