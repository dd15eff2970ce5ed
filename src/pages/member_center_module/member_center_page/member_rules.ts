import type { MCTaskModel } from '../../../models/member_center/mc_task_model';
import type { MCUpgradeClaimModel, MCUpgradeModel } from '../../../models/member_center/mc_info_model';
import { isJsonMap, textForm } from '../../../models/convert';
import { parseJson } from '../../../ground/json_util';
import { isNotEmptyString, parsePrice } from '../../../common/public_util';

/** The kind of an upgrade condition: points, own orders, invited fans, earnings. */
export type ConditionType = 1 | 2 | 3 | 4;

export interface ConditionRow {
  readonly type: ConditionType;
  readonly claim: MCUpgradeClaimModel;
}

/** Every condition of the next level, points first, then orders, fans and earnings. */
export function conditionRows(upgrade: MCUpgradeModel): ConditionRow[] {
  const lists: [ConditionType, (MCUpgradeClaimModel | undefined)[] | undefined][] = [
    [1, upgrade.integral],
    [2, upgrade.order],
    [3, upgrade.laxin],
    [4, upgrade.commission],
  ];
  return lists.flatMap(([type, list]) => (list ?? []).filter((claim): claim is MCUpgradeClaimModel => claim !== undefined).map((claim) => ({ type, claim })));
}

function decimal(text: string | undefined, fallback: number): number {
  if (!isNotEmptyString(text)) return fallback;
  const value = Number(text);
  return Number.isFinite(value) ? value : fallback;
}

/** How far a condition is met, within 0..1. */
export function conditionProgress(claim: MCUpgradeClaimModel): number {
  const done = decimal(claim.userCount, 0);
  const count = decimal(claim.count, 1);
  if (count <= 0) return done >= count ? 1 : 0;
  return Math.min(1, Math.max(0, done / count));
}

function isMet(claim: MCUpgradeClaimModel): boolean {
  return decimal(claim.userCount, 0) >= decimal(claim.count, 1);
}

/** Condition "2" asks any one condition, every other value all of them. */
export function upgradeAllowed(upgrade: MCUpgradeModel): boolean {
  const rows = conditionRows(upgrade);
  return upgrade.condition === '2' ? rows.some((row) => isMet(row.claim)) : rows.every((row) => isMet(row.claim));
}

/** The text of a condition; a day window other than "-1" goes in front. */
export function conditionText({ type, claim }: ConditionRow): string {
  const n = parsePrice(claim.count);
  const received = claim.isShouhuo === '1';
  const body = {
    1: `积分达到${n}分`,
    2: received ? `自购收货订单${n}单` : `自购订单${n}单`,
    3: `推荐直属有效粉丝${n}人`,
    4: received ? `预估收货收益${n}元` : `预估收益${n}元`,
  }[type];
  const day = claim.day ?? 'null';
  return type === 1 || day === '-1' ? body : `${day}天内,${body}`;
}

/** "done/needed" under a condition's bar; earnings keep two decimals. */
export function conditionFigures({ type, claim }: ConditionRow): string {
  const done = isNotEmptyString(claim.userCount) ? parsePrice(claim.userCount, { isFloat: type === 4 }) : '0';
  return `${done}/${parsePrice(claim.count)}`;
}

function whole(text: string | undefined, fallback: number): number {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) ? value : fallback;
}

/** A task's figures: done of total, full once it is finished or claimed. */
export function taskFigures(task: MCTaskModel): { readonly done: number; readonly total: number; readonly progress: number } {
  const total = Math.max(1, whole(task.max, 1));
  if (task.type === '0' || task.type === '2') return { done: total, total, progress: 1 };
  const done = whole(task.thisNum, 0);
  return { done, total, progress: Math.min(1, Math.max(0, done / total)) };
}

export type MemberTaskLook = 'highlighted' | 'plain' | 'outlined';
export type MemberTaskTap = 'claim' | 'video' | 'place' | 'none';

export interface MemberTaskButton {
  readonly label: string;
  readonly look: MemberTaskLook;
  readonly tap: MemberTaskTap;
  /** The done mark before the label. */
  readonly mark: boolean;
}

/** The member centre's task button: by key first, then by status; the sign task claims whatever its status. */
export function memberTaskButton(task: MCTaskModel): MemberTaskButton {
  if (task.key === 'sign') {
    return task.type === '0' ? { label: '立即签到', look: 'highlighted', tap: 'claim', mark: false } : { label: '已签到', look: 'plain', tap: 'claim', mark: true };
  }
  if (task.key === 'draw') return { label: '去完成', look: 'outlined', tap: 'video', mark: false };
  switch (task.type) {
    case '1':
      return { label: task.url === '' ? '未完成' : '去完成', look: 'outlined', tap: 'place', mark: false };
    case '0':
      return { label: '领取奖励', look: 'highlighted', tap: 'claim', mark: false };
    case '2':
      return { label: '已领取', look: 'plain', tap: 'none', mark: true };
    default:
      return { label: '', look: 'plain', tap: 'none', mark: false };
  }
}

/** The pictures of a level's rights, from the JSON text of its `{imgurl}` list. */
export function privilegePictures(privilegeImage: string | undefined): string[] {
  if (!isNotEmptyString(privilegeImage)) return [];
  try {
    const list = parseJson(privilegeImage as string);
    return Array.isArray(list) ? list.filter(isJsonMap).map((item) => textForm(item.imgurl ?? null)) : [];
  } catch {
    return [];
  }
}
