import type { RAConfigModel, RASummarizingModel } from '../../../models/public_module/rank_activity_model';
import type { CountdownMap } from '../../../ground/campaign_countdown';
import { isNotEmptyString, parsePrice } from '../../../common/public_util';

/** The notice line while the campaign runs or is over, or while nothing is known; null before its start (the ticking boxes). */
export function noticeText(map: CountdownMap, config: RAConfigModel): string | null {
  switch (map.status) {
    case 0:
      return null;
    case 1:
      return `活动时间${(config.startTime ?? '').slice(5, 10)}至${(config.endTime ?? '').slice(5, 10)},火热进行中!`;
    case 2:
      return isNotEmptyString(config.images?.endMsg) ? (config.images?.endMsg ?? '') : '本期活动已结束';
    default:
      return '数据正在加载...';
  }
}

/** What a race counts, by its kind. */
export function quantityHeader(type: string | undefined): string {
  return { 1: '累计拉新人数', 2: '累计预估收益', 3: '累计超红领取数' }[type ?? ''] ?? '';
}

export function boardTitle(type: string | undefined): string {
  return { 1: '拉新排位赛', 2: '佣金排位赛', 3: '超红赛马榜' }[type ?? ''] ?? '';
}

/** The bubble under the user's own quantity: how far from the list, or null on it. */
export function gapText(type: string | undefined, summary: RASummarizingModel | undefined): string | null {
  if (summary === undefined || summary.onList === '1' || (summary.gap ?? '') === '') return null;
  const gap = summary.gap ?? '';
  switch (type) {
    case '1':
      return `距上榜差${gap}人`;
    case '2':
      return `距上榜差￥${parsePrice(gap)}`;
    case '3':
      return `距上榜差${gap}个红包`;
    default:
      return '';
  }
}

/** A leaderboard row's quantity, by the race's kind. */
export function rowQuantity(type: string | undefined, number: string | undefined): string {
  if (type === '1' || type === '3') return number ?? 'null';
  if (type === '2') return `￥${parsePrice(number)}`;
  return '';
}
