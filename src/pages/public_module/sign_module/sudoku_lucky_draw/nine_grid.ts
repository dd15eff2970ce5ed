import { ringPositionOfPrize } from '../../../../animation/sudoku_steps';
import type { LuckyGameConfigModel, LuckyGameModel, LuckyRewardLogModel } from '../../../../models/public_module/lucky_setting';
import { isNotEmptyString } from '../../../../common/public_util';

export function dailyLimit(game: LuckyGameModel | undefined): number {
  return game?.setting?.dayDraw ?? 10;
}

export function playedToday(game: LuckyGameModel | undefined): number {
  return game?.todayPlayed ?? 0;
}

/** What a tap on the start button does with the day's count. */
export function drawStep(game: LuckyGameModel | undefined): 'draw' | 'video' | 'none' {
  const played = playedToday(game);
  if (played <= 0) return 'draw';
  return played < dailyLimit(game) ? 'video' : 'none';
}

export function prizesOf(game: LuckyGameModel | undefined): LuckyGameConfigModel[] {
  return (game?.setting?.config ?? []).filter((prize): prize is LuckyGameConfigModel => prize !== undefined);
}

/** The prizes with a card: those the server does not hand out by itself. */
export function cardPrizes(game: LuckyGameModel | undefined): LuckyGameConfigModel[] {
  return prizesOf(game).filter((prize) => !isNotEmptyString(prize.isAuto));
}

/**
 * Where the board stops for a won prize: its ring step, -1 for a prize beyond the eight cells,
 * or null for a prize the configuration does not hold.
 */
export function stopStep(game: LuckyGameModel | undefined, won: LuckyGameConfigModel): number | null {
  const position = prizesOf(game).findIndex((prize) => prize.id === won.id);
  if (position < 0) return null;
  return position < 8 ? ringPositionOfPrize(position) : -1;
}

export function maskedPhone(phone: string): string {
  return phone.length < 7 ? phone : `${phone.slice(0, 3)}***${phone.slice(7)}`;
}

/** One row of the winners' marquee. */
export function winnerLine(record: LuckyRewardLogModel): string {
  return `恭喜用户${maskedPhone(record.user?.phone ?? 'null')}获得${record.rewardRemark ?? ''}碎片x${record.reward ?? ''}`;
}

/** The rules as the server writes them, its "\n" and "<br>" as empty lines. */
export function rulesText(rule: string | undefined): string {
  return (rule ?? '').split('\\n').join('\n\n').split('<br>').join('\n\n');
}

/** A prize's fragments: needed (1 when missing) and collected (0 when missing). */
export function fragments(prize: LuckyGameConfigModel): { needed: number; collected: number } {
  return { needed: prize.num ?? 1, collected: prize.totalReward ?? 0 };
}
