import { asTextOfValue } from '../convert';
import { field, listOf, record, recordOf } from '../record';

/** A member level; `privilege_image` is the JSON text of a list of `{imgurl}` objects. */
export class MCLevelModel extends record({
  levelId: field('level_id', asTextOfValue),
  name: asTextOfValue,
  image: asTextOfValue,
  identity: asTextOfValue,
  privilegeImage: field('privilege_image', asTextOfValue),
  upgradeConditions: field('upgrade_conditions', asTextOfValue),
  auto: asTextOfValue,
}) {}

/** One upgrade condition; progress is `user_count` / `count`. */
export class MCUpgradeClaimModel extends record({
  status: asTextOfValue,
  day: asTextOfValue,
  count: asTextOfValue,
  isShouhuo: field('is_shouhuo', asTextOfValue),
  userCount: field('user_count', asTextOfValue),
  lay: asTextOfValue,
  valid: asTextOfValue,
  level: asTextOfValue,
}) {}

/** The requirements for the next level; `condition` "2" means any one condition is enough. */
export class MCUpgradeModel extends record({
  condition: asTextOfValue,
  integral: listOf(MCUpgradeClaimModel),
  order: listOf(MCUpgradeClaimModel),
  laxin: listOf(MCUpgradeClaimModel),
  commission: listOf(MCUpgradeClaimModel),
}) {}

/** A video of the member centre. */
export class MCVideoModel extends record({
  url: asTextOfValue,
  img: asTextOfValue,
}) {}

/** The older member centre: the current and next level and one set of upgrade requirements; no `next_level` means the top level. */
export class MCInfoModel extends record({
  nickname: asTextOfValue,
  headAvatar: field('head_avatar', asTextOfValue),
  credit2: asTextOfValue,
  level: recordOf(MCLevelModel),
  nextLevel: field('next_level', recordOf(MCLevelModel)),
  upgrade: recordOf(MCUpgradeModel),
  video: recordOf(MCVideoModel),
}) {}
