import type { LaXinActivityModel, LaXinPrizeModel, LaXinSummarizingModel } from '../../models/public_module/la_xin_model';
import type { CampaignStatus } from '../../ground/campaign_countdown';

/** The commission race counts commission; the invitation race counts valid new users. */
export type PrizeRaceKind = 'commission' | 'invitation';

/** The notice line after the start, at the end or while loading; null before the start (the ticking boxes). */
export function prizeNotice(status: CampaignStatus, activity: LaXinActivityModel | undefined): string | null {
  if (status === 0) return null;
  if (status === 1) return `活动时间${(activity?.startTime ?? '').slice(5, 10)}至${(activity?.endTime ?? '').slice(5, 10)},火热进行中`;
  return status === 2 ? '本期活动已结束' : '数据正在加载...';
}

export function thresholdLine(kind: PrizeRaceKind, number: number | undefined): string {
  const value = number ?? '';
  return kind === 'commission' ? `只要您的佣金总数达到${value}元，则有机会参加幸运奖抽取环节` : `只要您邀请的有效人数达到${value}人，则有机会参加幸运奖抽取环节`;
}

/** The winners of a lucky prize: the size of its place range. */
export function luckyWinners(prize: LaXinPrizeModel): number {
  return (prize.max ?? 0) - (prize.min ?? 0) + 1;
}

export interface StandingCell {
  readonly value: string;
  readonly label: string;
  /** The cell of the won prize's picture. */
  readonly reward?: boolean;
}

const valueOf = (value: number | string | undefined): string => (value === undefined ? '' : String(value));

/** The user's own cells for the race's phase. */
export function standingCells(kind: PrizeRaceKind, status: CampaignStatus, summary: LaXinSummarizingModel | undefined): StandingCell[] {
  const rank = valueOf(summary?.rank);
  const count = kind === 'commission' ? { value: valueOf(summary?.commission), label: '佣金总数' } : { value: valueOf(summary?.number), label: '有效邀请好友' };
  if (status === 1) {
    return kind === 'commission' ? [{ value: rank, label: '当前排名' }, count] : [{ value: rank, label: '当前排名' }, count, { value: valueOf(summary?.numbers), label: '共邀好友' }];
  }
  if (status === -1 && kind === 'commission') return [];
  return [{ value: rank, label: '我的排名' }, count, { value: '', label: '获得奖励', reward: true }];
}

/** The message under the own standing. */
export function standingMessage(kind: PrizeRaceKind, status: CampaignStatus, summary: LaXinSummarizingModel | undefined): string {
  const step = kind === 'commission' ? '订单' : '分享';
  if (status !== 2) return `你离大奖就只差一个${step}的距离了，赶快行动起来吧！`;
  const prize = summary?.prize;
  return prize === undefined ? `你离大奖就只差一个${step}的距离了，继续加油哦！` : `恭喜你，获得【${prize.title ?? ''}】一个！`;
}

export function boardLastHeader(kind: PrizeRaceKind, status: CampaignStatus): string {
  if (status !== 1) return '奖品';
  return kind === 'commission' ? '佣金总数' : '有效邀请人数';
}

/** The bottom button: the commission race only while it runs, the invitation race also while loading. */
export function bottomShown(kind: PrizeRaceKind, status: CampaignStatus): boolean {
  return status === 1 || (kind === 'invitation' && status === -1);
}
