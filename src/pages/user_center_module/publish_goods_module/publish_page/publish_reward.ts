import type { DetailModel } from '../../../../models/public_module/detail_model';
import type { PublishedConfigModel } from '../../../../models/user_center/published_config';
import type { UserInfoModel } from '../../../../models/user_center/user_info_model';
import { getServiceChargeRate, isNotEmptyString, parsePrice } from '../../../../common/public_util';
import { parseJson } from '../../../../ground/json_util';
import { isGuestNumber } from '../../../../models/user_center/guest_user';

function numberOf(value: unknown): number {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : 0;
}

interface RewardBand {
  readonly min: number;
  readonly ratio: number;
}

/** The bands of `reward_conf`, by `min` (a stable sort keeps equal ones in stored order); none when it is no array. */
function rewardBands(conf: string | undefined): RewardBand[] {
  if (conf === undefined || conf.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = parseJson(conf);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((entry): entry is Record<string, unknown> => typeof entry === 'object' && entry !== null)
    .map((entry) => ({ min: numberOf(entry.min), ratio: numberOf(entry.ratio) }))
    .sort((a, b) => a.min - b.min);
}

function rewardRatio(config: PublishedConfigModel | undefined, base: number): number {
  if (config === undefined) return 0;
  if (config.rewardType === '0') return numberOf(config.rewardConf) * 0.01;
  if (config.rewardType !== '1') return 0;
  const bands = rewardBands(config.rewardConf);
  for (let index = bands.length - 1; index >= 0; index -= 1) {
    if (bands[index].min <= base) return bands[index].ratio * 0.01;
  }
  return 0;
}

/** The reward a post of the goods is estimated to earn, from the publishing settings' bands. */
export function rewardEstimate(goods: DetailModel, user: UserInfoModel | undefined, config: PublishedConfigModel | undefined): number {
  const charge = getServiceChargeRate(user?.serviceCharge, goods.type ?? '1');
  const factor = isNotEmptyString(charge) ? numberOf(charge) : 1;
  const base = numberOf(goods.finalPrice) * (numberOf(goods.commissionRate) * 0.01) * factor;
  return rewardRatio(config, base) * base;
}

/** The estimate with two decimals, an exact half rounded up (0.125 gives "0.13"). */
export function sentCommission(estimate: number): string {
  return (Math.round(Number((estimate * 100).toPrecision(12))) / 100).toFixed(2);
}

/** What the card and the dialog show: at most two decimals; "0" for the guest. */
export function shownReward(estimate: number, user: UserInfoModel | undefined): string {
  return isGuestNumber(user) ? '0' : parsePrice(sentCommission(estimate));
}
