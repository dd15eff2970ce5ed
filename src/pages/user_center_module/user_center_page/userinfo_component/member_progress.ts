import type { MCInfoModel2, MCUpgradeClaimModel2, MCUpgradeModel2 } from '../../../../models/member_center/mc_info_model2';
import { isNotEmptyString } from '../../../../common/public_util';

function numberOf(text: string | undefined, empty: number): number {
  return isNotEmptyString(text) ? Number(text) : empty;
}

/** One condition's share done, limited to 0..1; 0 of 0 stays no number. */
export function claimProgress(claim: MCUpgradeClaimModel2): number {
  const ratio = numberOf(claim.userCount, 0) / numberOf(claim.count, 1);
  return Number.isNaN(ratio) ? ratio : Math.min(1, Math.max(0, ratio));
}

/** The mean of a pathway's conditions; undefined without conditions or with one that is no number. */
export function pathwayProgress(pathway: MCUpgradeModel2): number | undefined {
  const claims = [pathway.integral, pathway.order, pathway.laxin, pathway.commission]
    .flatMap((list) => list ?? [])
    .filter((claim): claim is MCUpgradeClaimModel2 => claim !== undefined);
  if (claims.length === 0) return undefined;
  const mean = claims.reduce((sum, claim) => sum + claimProgress(claim), 0) / claims.length;
  return Number.isNaN(mean) ? undefined : mean;
}

/** The best pathway's progress towards the next level; 0 when none is valid. */
export function bestProgress(model: MCInfoModel2): number {
  let best = 0;
  for (const pathway of model.upgrade ?? []) {
    if (pathway === undefined) continue;
    const progress = pathwayProgress(pathway);
    if (progress !== undefined && progress >= best) best = progress;
  }
  return best;
}
