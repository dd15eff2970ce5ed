/*
 * Fetches location-based content for the home page: films for one layout module, and local deals,
 * a flash-sale slot and its shops for two others. Both request functions first check for a stored
 * sign-in token and for their module in the layout, then dispatch results as home actions. The
 * second is a chain, since the province id is needed for the city table and the city id for what
 * follows. A failed service request is swallowed, so the caller sees a normal end.
 */
import type { Context } from '../../../framework';
import type { BeerKillInfoModel, BeerSeckillModel } from '../../../models/home_module/beer_seckill_model';
import type { MovieTicketsModel } from '../../../models/home_module/movie_tickets_model';
import { getDeviceInfo } from '../../../platform/device_info';
import { getPlatformTraits } from '../../../platform/platform_traits';
import { TaoKeRepository } from '../../../repository/taoke_repository';
import { CacheUtil } from '../../../storage/cache_util';
import type { JsonMap } from '../../../ground/json_util';
import { debugLog } from '../../../ground/log_mask';
import { isNotEmptyString } from '../../../common/public_util';
import { HomeActionCreator } from './action';
import type { HomeState } from './state';
import { present } from './present';

export const MOVIE_DEFAULT_LATITUDE = '39.943574';
export const MOVIE_DEFAULT_LONGITUDE = '116.413069';
export const DEALS_DEFAULT_LATITUDE = '34.818292';
export const DEALS_DEFAULT_LONGITUDE = '113.555870';
export const DEAL_CATEGORY = '226';

/**
 * The test is that a token is stored; whether the server still accepts it is not checked here.
 */
export async function isSignedIn(): Promise<boolean> {
  return isNotEmptyString(await CacheUtil.getString('USER_TOKEN'));
}

function hasModule(state: HomeState, modeId: number): boolean {
  // A layout that is not loaded yet counts as having no modules, so a request made too early ends
  // without fetching.
  return (state.homeDiyModel?.info ?? []).some((module) => module?.modeId === modeId);
}


/** The films near the user, for the movie-ticket modules. */
export async function _movieTicketsRequest(
  ctx: Context<HomeState>,
  { latitude = MOVIE_DEFAULT_LATITUDE, longitude = MOVIE_DEFAULT_LONGITUDE }: { latitude?: string | null; longitude?: string | null } = {},
): Promise<void> {
  if (!(await isSignedIn())) return;
  if (!hasModule(ctx.state, 48)) return;
  debugLog(`movie latitude === ${latitude}`);
  debugLog(`movie longitude === ${longitude}`);
  // Not awaited: the function resolves before the films arrive, and the second handler keeps a
  // failed request from becoming an unhandled rejection.
  TaoKeRepository.movieTicketsRequest(ctx, { lat: String(latitude), lon: String(longitude) }).then(
    (list: (MovieTicketsModel | undefined)[]) => ctx.dispatch(HomeActionCreator.updateMtModelsAction(present(list))),
    () => undefined,
  );
}

/** The key of the first value equal to `name`, in the reply's order. */
export function idOfName(table: JsonMap | undefined, name: string | null | undefined): string | undefined {
  if (table === undefined || name == null) return undefined;
  // For { '2': 'A', '1': 'A', '3': 'B' } the name 'B' gives '3', while 'A' gives '1', because
  // Object.keys lists integer-like keys in ascending order.
  return Object.keys(table).find((key) => table[key] === name);
}

/** The operating system the group-buy service is told: the device's own. */
async function operatingSystem(): Promise<string> {
  try {
    const name = (await getDeviceInfo().getDetails()).osName;
    if (isNotEmptyString(name)) return String(name).toLowerCase();
  } catch {
    // The release channel below still names a system.
  }
  // Reached when the details call throws or gives an empty name.
  return getPlatformTraits().releaseChannel;
}

export interface DealsInputs {
  readonly province?: string | null;
  readonly city?: string | null;
  readonly latitude?: string | null;
  readonly longitude?: string | null;
}

/** City id from the located province and city, then the local deals, the flash-sale slot and its shops. */
export async function _beerSkittlesRequest(
  ctx: Context<HomeState>,
  { province, city, latitude = DEALS_DEFAULT_LATITUDE, longitude = DEALS_DEFAULT_LONGITUDE }: DealsInputs = {},
): Promise<void> {
  if (!(await isSignedIn())) return;
  const lat = String(latitude);
  const lng = String(longitude);
  debugLog(`latitude === ${lat}`);
  debugLog(`longitude === ${lng}`);
  // Both flags are read before the first table request, so a layout change during the awaits does
  // not alter which branches run.
  const hasDeals = hasModule(ctx.state, 50);
  const hasSeckill = hasModule(ctx.state, 51);
  if (!hasDeals && !hasSeckill) return;
  try {
    const provinceId = idOfName(await TaoKeRepository.beerSkittlesProvinceRequest(), province);
    debugLog(`provinceId === ${String(provinceId ?? null)}`);
    // A province that was not found is sent as the text 'null', so the chain goes on rather than
    // stopping here.
    const cities = await TaoKeRepository.beerSkittlesCitiesRequest({ provinceId: String(provinceId ?? null) });
    const cityId = String(idOfName(cities, city) ?? null);
    debugLog(`cityId === ${cityId}`);
    if (hasDeals) {
      // Started without waiting, so the slot request below runs alongside it and a failure of one
      // does not stop the other.
      TaoKeRepository.beerSkittlesDealsRequest({ cat0Id: DEAL_CATEGORY, geo: JSON.stringify({ cityId }) }).then(
        (model) => {
          if (model) ctx.dispatch(HomeActionCreator.updateBsModelsAction(model));
        },
        () => undefined,
      );
    }
    if (!hasSeckill) return;
    const slots = present<BeerSeckillModel>(await TaoKeRepository.beerSkittlesShowInfoRequest({ cityId }));
    const slot = slots[0];
    // The page may have been disposed during the awaits; without this check the slot would be
    // dispatched to a page that is gone.
    if (slot === undefined || ctx.isDisposed) return;
    ctx.dispatch(HomeActionCreator.updateBskModelAction(slot));
    // Without a user the slot is already dispatched, but its shops are not requested, since that
    // request carries the user's phone.
    const user = ctx.state.userInfoModel;
    if (!user) return;
    const os = await operatingSystem();
    TaoKeRepository.beerSkittlesSeckillListRequest({
      cityId,
      showId: String(slot.showId ?? null),
      phone: String(user.phone ?? null),
      os,
      lat,
      lng,
    }).then(
      (list: (BeerKillInfoModel | undefined)[]) => ctx.dispatch(HomeActionCreator.updateBkiModelsAction(present(list))),
      () => undefined,
    );
  } catch {
    // A failed province, city or slot request ends the run; the modules keep what they show.
  }
}
