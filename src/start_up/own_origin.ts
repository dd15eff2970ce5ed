import { makerOrigins } from '../common/maker_origins';
import { appOrigin } from '../platform/app_origin';

/**
 * A stand-in build (`npm start`, the browser tests) serves the app and the maker's pages from
 * one origin on purpose. Read here rather than through Settings so that the export writes its
 * value into this very condition.
 */
const STAND_IN_BUILD = process.env.EXPO_PUBLIC_STAND_IN_BUILD === '1';

/**
 * Whether the web app is served at one of the maker's origins. There every maker page that the
 * in-app browser shows (a frame allowed its own origin) would read the app's storage, the login
 * token and the user record included: a release started there does not run.
 */
export function servedAtMakerOrigin(origin: string | null = appOrigin(), standIn = STAND_IN_BUILD): boolean {
  return !standIn && origin !== null && makerOrigins().includes(origin);
}
