import { asList, asMap, isEmptyText, textForm } from '../../../../models/convert';
import type { MCInfoModel2, MCLevelModel2, MCUpgradeClaimModel2, MCUpgradeModel2 } from '../../../../models/member_center/mc_info_model2';
import { parsePrice, toChinesNum } from '../../../../common/public_util';

/** What a condition asks for: 1 tasks, 2 orders, 3 inviting, 4 commission. */
export type ConditionType = '1' | '2' | '3' | '4';

export interface Condition {
  readonly type: ConditionType;
  readonly claim: MCUpgradeClaimModel2;
  /** 0 to 1; NaN for a target of 0 with a value of 0. */
  readonly progress: number;
}

export interface Pathway {
  readonly label: string;
  readonly conditions: readonly Condition[];
  /** The mean of its conditions' progress; NaN without conditions. */
  readonly progress: number;
}

function decimal(text: string | undefined, empty: number): number {
  return isEmptyText(text) ? empty : Number(text);
}

/** A condition's progress: the value over the target (1 when none is set), held within 0..1. */
export function conditionProgress(claim: MCUpgradeClaimModel2): number {
  const quotient = decimal(claim.userCount, 0) / decimal(claim.count, 1);
  if (Number.isNaN(quotient)) return quotient;
  return Math.min(1, Math.max(0, quotient));
}

const LISTS: readonly (readonly [keyof Pick<MCUpgradeModel2, 'integral' | 'order' | 'laxin' | 'commission'>, ConditionType])[] = [
  ['integral', '1'],
  ['order', '2'],
  ['laxin', '3'],
  ['commission', '4'],
];

function conditionsOf(upgrade: MCUpgradeModel2): Condition[] {
  return LISTS.flatMap(([list, type]) =>
    (upgrade[list] ?? []).filter((claim): claim is MCUpgradeClaimModel2 => claim !== undefined).map((claim) => ({ type, claim, progress: conditionProgress(claim) })),
  );
}

/** The pathways in the server's order, labelled 升级途径一, 二 ... when there are two or more. */
export function pathwaysOf(model: MCInfoModel2 | undefined): Pathway[] {
  const upgrades = (model?.upgrade ?? []).filter((upgrade): upgrade is MCUpgradeModel2 => upgrade !== undefined);
  return upgrades.map((upgrade, index) => {
    const conditions = conditionsOf(upgrade);
    const sum = conditions.reduce((total, condition) => total + condition.progress, 0);
    return {
      label: upgrades.length < 2 ? '升级途径' : `升级途径${toChinesNum(index + 1)}`,
      conditions,
      progress: conditions.length === 0 ? Number.NaN : sum / conditions.length,
    };
  });
}

export interface Best {
  readonly progress: number;
  readonly label: string;
}

/** The pathway closest to done; a tie goes to the later one, and a pathway without a number never wins. */
export function bestPathway(pathways: readonly Pathway[]): Best {
  let best: Best = { progress: 0, label: '' };
  for (const pathway of pathways) {
    if (!Number.isNaN(pathway.progress) && pathway.progress >= best.progress) best = { progress: pathway.progress, label: pathway.label };
  }
  return best;
}

export interface UpgradeInfo {
  readonly heading: string;
  readonly figure: string;
  readonly pill: string;
  /** The share still missing, shown in a second colour after the pill; "" for none. */
  readonly missing: string;
  readonly bar: number;
  readonly top: boolean;
  readonly mayUpgrade: boolean;
}

/** The level card's upgrade block. */
export function upgradeInfo(model: MCInfoModel2 | undefined): UpgradeInfo {
  const next = model?.nextLevel;
  if (next === undefined) return { heading: '升级途径', figure: '100', pill: '您当前为最高等级', missing: '', bar: 1, top: true, mayUpgrade: false };
  const best = bestPathway(pathwaysOf(model));
  const figure = (best.progress * 100).toFixed(2);
  const name = next.name ?? 'null';
  if (best.progress >= 1) return { heading: '升级进度', figure, pill: `升级【${name}】条件已达成`, missing: '', bar: best.progress, top: false, mayUpgrade: true };
  return { heading: best.label, figure, pill: `升级【${name}】还差`, missing: `${(100 - best.progress * 100).toFixed(2)}%`, bar: best.progress, top: false, mayUpgrade: false };
}

/** The value and target a condition row prints; the value never shows above its target. */
export function shownCount(claim: MCUpgradeClaimModel2): { readonly value: string; readonly target: string } {
  const target = isEmptyText(claim.count) ? '' : parsePrice(claim.count);
  const value = isEmptyText(claim.userCount) ? '' : parsePrice(claim.userCount);
  const current = decimal(claim.userCount, 0);
  const goal = decimal(claim.count, 0);
  const over = Number.isNaN(current) || Number.isNaN(goal) || current > goal;
  return { value: over ? target : value, target };
}

export const CONDITION_BUTTONS: Readonly<Record<ConditionType, string>> = { '1': '做任务', '2': '去推广', '3': '去邀请', '4': '去推广' };

/** The rights pictures of a level: the `imgurl` of each entry of its JSON list. */
export function privilegeImages(level: MCLevelModel2 | undefined): string[] {
  const text = level?.privilegeImage ?? '';
  if (isEmptyText(text)) return [];
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return [];
  }
  return (asList(list) ?? []).flatMap((entry) => {
    const map = asMap(entry);
    return map === undefined || map.imgurl === undefined ? [] : [textForm(map.imgurl)];
  });
}

/** Where the rights grid's scroll thumb starts: its numbers are unscaled, the offset in screen pixels. */
export function thumbLeft(pictureCount: number, offset: number): number {
  const columns = Math.ceil(pictureCount / 2);
  const left = (offset * 30) / (columns * 148 + (columns - 1) * 16 - 296);
  if (Number.isNaN(left)) return 0;
  return Math.min(30, Math.max(0, left));
}
