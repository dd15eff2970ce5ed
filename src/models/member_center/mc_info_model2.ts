import { asTextOfValue, asMap, decodeList, decodeRecord, orNull, recordJson, recordListJson, textForm, type JsonMap } from '../convert';
import type { ModelFields } from '../model_fields';
import { field, record } from '../record';

/** The member-level page: levels, the upgrade pathways (any one is enough) and an earnings ranking. */
export class MCInfoModel2 {
  nickname?: string;
  headAvatar?: string;
  credit2?: string;
  level?: MCLevelModel2;
  nextLevel?: MCLevelModel2;
  upgrade?: (MCUpgradeModel2 | undefined)[];
  video?: MCVideoModel2;
  revenueRanking?: (RevenueRankingModel2 | undefined)[];

  constructor(fields: ModelFields<MCInfoModel2> = {}) {
    this.nickname = fields.nickname;
    this.headAvatar = fields.headAvatar;
    this.credit2 = fields.credit2;
    this.level = fields.level;
    this.nextLevel = fields.nextLevel;
    this.upgrade = fields.upgrade;
    this.video = fields.video;
    this.revenueRanking = fields.revenueRanking;
  }

  static fromJson(json: unknown): MCInfoModel2 | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new MCInfoModel2({
      nickname: asTextOfValue(map.nickname),
      headAvatar: asTextOfValue(map.head_avatar),
      credit2: asTextOfValue(map.credit2),
      level: decodeRecord(map.level, MCLevelModel2.fromJson),
      nextLevel: decodeRecord(map.next_level, MCLevelModel2.fromJson),
      upgrade: decodeList(map.upgrade, (element) => MCUpgradeModel2.fromJson(element, levelMapOf(map.level_list))),
      video: decodeRecord(map.video, MCVideoModel2.fromJson),
      revenueRanking: decodeList(map.revenueRanking, RevenueRankingModel2.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      nickname: orNull(this.nickname),
      head_avatar: orNull(this.headAvatar),
      credit2: orNull(this.credit2),
      level: recordJson(this.level),
      next_level: recordJson(this.nextLevel),
      upgrade: recordListJson(this.upgrade),
      video: recordJson(this.video),
      revenueRanking: recordListJson(this.revenueRanking),
    };
  }
}

/**
 * The reply's map from level number to level name: none when it is missing or null. A map of
 * another kind (an empty array, a text) fails the pathway that reads it, which its list leaves out.
 */
function levelMapOf(value: unknown): JsonMap | undefined {
  if (value === null || value === undefined) return undefined;
  const levels = asMap(value);
  if (levels === undefined) throw new TypeError(`level_list is no map: ${textForm(value)}`);
  return levels;
}

/**
 * The name of the condition's level in the map, by the text of its raw `level_id`: the empty text
 * without a map, unset when the map lacks it. A name that is no text fails the condition.
 */
function levelNameOf(levels: JsonMap | undefined, levelId: unknown): string | undefined {
  if (levels === undefined) return '';
  const name = levels[textForm(levelId)];
  if (name === null || name === undefined) return undefined;
  if (typeof name !== 'string') throw new TypeError(`level name is no text: ${textForm(name)}`);
  return name;
}

/** A member level; `images` is the picture of the upgrade-success dialog. */
export class MCLevelModel2 extends record({
  levelId: field('level_id', asTextOfValue),
  name: asTextOfValue,
  image: asTextOfValue,
  images: asTextOfValue,
  identity: asTextOfValue,
  privilegeImage: field('privilege_image', asTextOfValue),
  upgradeConditions: field('upgrade_conditions', asTextOfValue),
  auto: asTextOfValue,
}) {}

/** One upgrade pathway; its conditions carry the names of the levels they refer to. */
export class MCUpgradeModel2 {
  condition?: string;
  integral?: (MCUpgradeClaimModel2 | undefined)[];
  order?: (MCUpgradeClaimModel2 | undefined)[];
  laxin?: (MCUpgradeClaimModel2 | undefined)[];
  commission?: (MCUpgradeClaimModel2 | undefined)[];

  constructor(fields: ModelFields<MCUpgradeModel2> = {}) {
    this.condition = fields.condition;
    this.integral = fields.integral;
    this.order = fields.order;
    this.laxin = fields.laxin;
    this.commission = fields.commission;
  }

  static fromJson(json: unknown, levelList?: JsonMap): MCUpgradeModel2 | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new MCUpgradeModel2({
      condition: asTextOfValue(map.condition),
      integral: decodeList(map.integral, (element) => MCUpgradeClaimModel2.fromJson(element, levelList)),
      order: decodeList(map.order, (element) => MCUpgradeClaimModel2.fromJson(element, levelList)),
      laxin: decodeList(map.laxin, (element) => MCUpgradeClaimModel2.fromJson(element, levelList)),
      commission: decodeList(map.commission, (element) => MCUpgradeClaimModel2.fromJson(element, levelList)),
    });
  }

  toJson(): JsonMap {
    return {
      condition: orNull(this.condition),
      integral: recordListJson(this.integral),
      order: recordListJson(this.order),
      laxin: recordListJson(this.laxin),
      commission: recordListJson(this.commission),
    };
  }
}

/** One upgrade condition; `level_name` comes from the reply's level map (empty when there is none). */
export class MCUpgradeClaimModel2 {
  status?: string;
  day?: string;
  count?: string;
  isShouhuo?: string;
  userCount?: string;
  lay?: string;
  valid?: string;
  level?: string;
  levelId?: string;
  levelName?: string;
  remark?: string;

  constructor(fields: ModelFields<MCUpgradeClaimModel2> = {}) {
    this.status = fields.status;
    this.day = fields.day;
    this.count = fields.count;
    this.isShouhuo = fields.isShouhuo;
    this.userCount = fields.userCount;
    this.lay = fields.lay;
    this.valid = fields.valid;
    this.level = fields.level;
    this.levelId = fields.levelId;
    this.levelName = fields.levelName;
    this.remark = fields.remark;
  }

  static fromJson(json: unknown, levelList?: JsonMap): MCUpgradeClaimModel2 | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new MCUpgradeClaimModel2({
      status: asTextOfValue(map.status),
      day: asTextOfValue(map.day),
      count: asTextOfValue(map.count),
      isShouhuo: asTextOfValue(map.is_shouhuo),
      userCount: asTextOfValue(map.user_count),
      lay: asTextOfValue(map.lay),
      valid: asTextOfValue(map.valid),
      level: asTextOfValue(map.level),
      levelId: asTextOfValue(map.level_id),
      levelName: levelNameOf(levelList, map.level_id),
      remark: asTextOfValue(map.remark),
    });
  }

  toJson(): JsonMap {
    return {
      status: orNull(this.status),
      day: orNull(this.day),
      count: orNull(this.count),
      is_shouhuo: orNull(this.isShouhuo),
      user_count: orNull(this.userCount),
      lay: orNull(this.lay),
      valid: orNull(this.valid),
      level: orNull(this.level),
      level_id: orNull(this.levelId),
      level_name: orNull(this.levelName),
      remark: orNull(this.remark),
    };
  }
}

/** A video of the member-level page. */
export class MCVideoModel2 extends record({
  url: asTextOfValue,
  img: asTextOfValue,
}) {}

/** One row of the earnings ranking. */
export class RevenueRankingModel2 extends record({
  content: asTextOfValue,
  professional: asTextOfValue,
  nickname: asTextOfValue,
  headAvatar: field('head_avatar', asTextOfValue),
  levelName: field('level_name', asTextOfValue),
  commissionTotal: field('commission_total', asTextOfValue),
}) {}
