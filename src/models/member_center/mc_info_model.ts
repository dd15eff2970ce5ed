import {
  asTextOfValue,
  asMap,
  decodeList,
  decodeRecord,
  orNull,
  recordJson,
  recordListJson,
  type JsonMap,
} from '../convert';
import type { ModelFields } from '../model_fields';

/** The older member centre: the current and next level and one set of upgrade requirements; no `next_level` means the top level. */
export class MCInfoModel {
  nickname?: string;
  headAvatar?: string;
  credit2?: string;
  level?: MCLevelModel;
  nextLevel?: MCLevelModel;
  upgrade?: MCUpgradeModel;
  video?: MCVideoModel;

  constructor(fields: ModelFields<MCInfoModel> = {}) {
    this.nickname = fields.nickname;
    this.headAvatar = fields.headAvatar;
    this.credit2 = fields.credit2;
    this.level = fields.level;
    this.nextLevel = fields.nextLevel;
    this.upgrade = fields.upgrade;
    this.video = fields.video;
  }

  static fromJson(json: unknown): MCInfoModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new MCInfoModel({
      nickname: asTextOfValue(map.nickname),
      headAvatar: asTextOfValue(map.head_avatar),
      credit2: asTextOfValue(map.credit2),
      level: decodeRecord(map.level, MCLevelModel.fromJson),
      nextLevel: decodeRecord(map.next_level, MCLevelModel.fromJson),
      upgrade: decodeRecord(map.upgrade, MCUpgradeModel.fromJson),
      video: decodeRecord(map.video, MCVideoModel.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      nickname: orNull(this.nickname),
      head_avatar: orNull(this.headAvatar),
      credit2: orNull(this.credit2),
      level: recordJson(this.level),
      next_level: recordJson(this.nextLevel),
      upgrade: recordJson(this.upgrade),
      video: recordJson(this.video),
    };
  }
}

/** A member level; `privilege_image` is the JSON text of a list of `{imgurl}` objects. */
export class MCLevelModel {
  levelId?: string;
  name?: string;
  image?: string;
  identity?: string;
  privilegeImage?: string;
  upgradeConditions?: string;
  auto?: string;

  constructor(fields: ModelFields<MCLevelModel> = {}) {
    this.levelId = fields.levelId;
    this.name = fields.name;
    this.image = fields.image;
    this.identity = fields.identity;
    this.privilegeImage = fields.privilegeImage;
    this.upgradeConditions = fields.upgradeConditions;
    this.auto = fields.auto;
  }

  static fromJson(json: unknown): MCLevelModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new MCLevelModel({
      levelId: asTextOfValue(map.level_id),
      name: asTextOfValue(map.name),
      image: asTextOfValue(map.image),
      identity: asTextOfValue(map.identity),
      privilegeImage: asTextOfValue(map.privilege_image),
      upgradeConditions: asTextOfValue(map.upgrade_conditions),
      auto: asTextOfValue(map.auto),
    });
  }

  toJson(): JsonMap {
    return {
      level_id: orNull(this.levelId),
      name: orNull(this.name),
      image: orNull(this.image),
      identity: orNull(this.identity),
      privilege_image: orNull(this.privilegeImage),
      upgrade_conditions: orNull(this.upgradeConditions),
      auto: orNull(this.auto),
    };
  }
}

/** The requirements for the next level; `condition` "2" means any one condition is enough. */
export class MCUpgradeModel {
  condition?: string;
  integral?: (MCUpgradeClaimModel | undefined)[];
  order?: (MCUpgradeClaimModel | undefined)[];
  laxin?: (MCUpgradeClaimModel | undefined)[];
  commission?: (MCUpgradeClaimModel | undefined)[];

  constructor(fields: ModelFields<MCUpgradeModel> = {}) {
    this.condition = fields.condition;
    this.integral = fields.integral;
    this.order = fields.order;
    this.laxin = fields.laxin;
    this.commission = fields.commission;
  }

  static fromJson(json: unknown): MCUpgradeModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new MCUpgradeModel({
      condition: asTextOfValue(map.condition),
      integral: decodeList(map.integral, MCUpgradeClaimModel.fromJson),
      order: decodeList(map.order, MCUpgradeClaimModel.fromJson),
      laxin: decodeList(map.laxin, MCUpgradeClaimModel.fromJson),
      commission: decodeList(map.commission, MCUpgradeClaimModel.fromJson),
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

/** One upgrade condition; progress is `user_count` / `count`. */
export class MCUpgradeClaimModel {
  status?: string;
  day?: string;
  count?: string;
  isShouhuo?: string;
  userCount?: string;
  lay?: string;
  valid?: string;
  level?: string;

  constructor(fields: ModelFields<MCUpgradeClaimModel> = {}) {
    this.status = fields.status;
    this.day = fields.day;
    this.count = fields.count;
    this.isShouhuo = fields.isShouhuo;
    this.userCount = fields.userCount;
    this.lay = fields.lay;
    this.valid = fields.valid;
    this.level = fields.level;
  }

  static fromJson(json: unknown): MCUpgradeClaimModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new MCUpgradeClaimModel({
      status: asTextOfValue(map.status),
      day: asTextOfValue(map.day),
      count: asTextOfValue(map.count),
      isShouhuo: asTextOfValue(map.is_shouhuo),
      userCount: asTextOfValue(map.user_count),
      lay: asTextOfValue(map.lay),
      valid: asTextOfValue(map.valid),
      level: asTextOfValue(map.level),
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
    };
  }
}

/** A video of the member centre. */
export class MCVideoModel {
  url?: string;
  img?: string;

  constructor(fields: ModelFields<MCVideoModel> = {}) {
    this.url = fields.url;
    this.img = fields.img;
  }

  static fromJson(json: unknown): MCVideoModel | undefined {
    const map = asMap(json);
    if (map === undefined) return undefined;
    return new MCVideoModel({
      url: asTextOfValue(map.url),
      img: asTextOfValue(map.img),
    });
  }

  toJson(): JsonMap {
    return {
      url: orNull(this.url),
      img: orNull(this.img),
    };
  }
}
