import type { MianDanModel } from '../../../models/public_module/free_list_model';
import { campaignCountdown } from '../../../ground/campaign_countdown';
import { parsePrice } from '../../../common/public_util';

function cents(text: string | undefined): number {
  const value = Number(text);
  return text === undefined || text.trim() === '' || !Number.isFinite(value) ? 0 : Math.round(value * 100);
}

/** The price once the red packet is taken off, worked out in cents. */
export function priceAfterPacket(item: MianDanModel): string {
  return parsePrice(((cents(item.finalPrice) - cents(item.cash)) / 100).toFixed(2));
}

const two = (value: number): string => String(value).padStart(2, '0');

/** A welfare item's countdown: to its start, then to its end, then "已结束"; empty when a time cannot be read. */
export function freeOrderCountdown(item: MianDanModel, now: number): string {
  const map = campaignCountdown(item.newStartTime, item.newEndTime, now);
  if (map === null) return '';
  if (map.status === 2) return '已结束';
  const ending = map.status === 0 ? '秒后开始' : '秒后结束';
  const days = map.day > 0 ? `${map.day}天` : '';
  return `${days}${map.hours}小时${two(map.minutes)}分钟${two(map.seconds)}${ending}`;
}

/** What a new-user card has left, not clamped: a quota overdrawn reads negative. */
export function newUserStock(item: MianDanModel): string {
  return `还剩${(item.grantSum ?? 0) - (item.grantGet ?? 0)}件`;
}

/** What a welfare card has left, or how many went when it is sold out. */
export function welfareStock(item: MianDanModel): string {
  if (item.countStatus === 0) return `已抢${item.grantSum ?? 0}件`;
  return `还剩${Math.max((item.grantSum ?? 0) - (item.grantGet ?? 0), 0)}件`;
}

/** How full a welfare card's bar is, 0 to 1; full when sold out. */
export function welfareFill(item: MianDanModel): number {
  if (item.countStatus === 0) return 1;
  const sum = item.grantSum ?? 0;
  return sum <= 0 ? 0 : Math.min(Math.max((item.grantGet ?? 0) / sum, 0), 1);
}

/** The invitation page shared: the user's page with its type, the type percent-encoded. */
export function invitationLink(h5Link: string | undefined, h5Url: string | undefined): string {
  return `${h5Link ?? 'null'}#/?type=${encodeURIComponent(h5Url ?? 'null')}`;
}
