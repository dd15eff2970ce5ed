import type { HorseUserModel } from '../../../models/public_module/horse_racing_model';

export interface PodiumPlace {
  readonly place: 1 | 2 | 3;
  readonly user: HorseUserModel | undefined;
}

/** The first three of the ranking, laid out second, first, third; a missing place stays empty. */
export function podiumOrder(ranking: readonly (HorseUserModel | undefined)[]): PodiumPlace[] {
  return [
    { place: 2, user: ranking[1] },
    { place: 1, user: ranking[0] },
    { place: 3, user: ranking[2] },
  ];
}
