import { EarningsPlatformModel } from '../../../../models/user_center/earnings_platform_model';
import { monthText } from '../../../../widget/month_text';
import { amountOf, countOf, sumText } from '../../shared/earnings_report/earnings_utils';
import { dayText, localClock, type Clock } from '../../shared/earnings_report/period';

/** Newest period first, by the `time` text. */
export function sortedByTime(rows: readonly EarningsPlatformModel[]): EarningsPlatformModel[] {
  const text = (row: EarningsPlatformModel) => row.time ?? '';
  return [...rows].sort((a, b) => (text(a) < text(b) ? 1 : text(a) > text(b) ? -1 : 0));
}

/** A card's title from its period: today, yesterday (24 hours ago), this month, anything else last month. */
export function periodTitle(time: string | undefined, clock: Clock = localClock): string {
  const now = clock();
  if (time === dayText(now)) return '今日概况';
  if (time === dayText(now.subtract(24, 'hour'))) return '昨日概况';
  if (time === monthText(now)) return '本月概况';
  return '上月概况';
}

export interface CardFigure {
  readonly label: string;
  readonly value: string;
  readonly shown: boolean;
}

/** The three figures of a card, each hidden behind "****" while its switch is off. */
export function cardFigures(row: EarningsPlatformModel): CardFigure[] {
  return [
    { label: '付款笔数', value: String(countOf(row.myOrders) + countOf(row.teamOrders)), shown: row.showPayCount !== false },
    { label: '成交预估收益', value: sumText(amountOf(row.myShouyi) + amountOf(row.teamShouyi)), shown: row.showDealEstimate !== false },
    { label: '结算预估收益', value: sumText(amountOf(row.myShShouyi) + amountOf(row.teamShShouyi)), shown: row.showSettleEstimate !== false },
  ];
}

/** The row with one figure's switch flipped. */
export function withFigureFlipped(row: EarningsPlatformModel, type: number): EarningsPlatformModel {
  const copy = new EarningsPlatformModel({ ...row });
  if (type === 0) copy.showPayCount = !(row.showPayCount ?? true);
  else if (type === 1) copy.showDealEstimate = !(row.showDealEstimate ?? true);
  else copy.showSettleEstimate = !(row.showSettleEstimate ?? true);
  return copy;
}
