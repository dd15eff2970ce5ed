import { Settings } from '../../../configs/settings';

/** The app's own pictures, by the names its openers pass: each lies on the app's file host. */
const OWN_PICTURES: Readonly<Record<string, string>> = {
  'assets/images/user_center/user_earning_tip.png': Settings.earningTipImageUrl,
};

/**
 * The address of the picture the viewer shows: a web address as it is given, else one of the
 * app's own pictures by its name (the scheme is told as written, so "HTTP://" names none).
 */
export function knownPictureUrl(imageUrl: string): string | null {
  if (imageUrl.startsWith('http://') || imageUrl.startsWith('https://')) return imageUrl;
  return Object.hasOwn(OWN_PICTURES, imageUrl) ? OWN_PICTURES[imageUrl] : null;
}
