/*
 * Opens addresses through expo-linking; a failed check counts as "cannot open", while a failed
 * opening still rejects. Start address and stack are null here.
 */
import * as Linking from 'expo-linking';

import type { LinkingService } from './linking_types';

export const nativeLinking: LinkingService = {
  canOpenUrl: (url) => Linking.canOpenURL(url).catch(() => false),
  openUrl: async (url) => {
    await Linking.openURL(url);
  },
  startAddress: () => null,
  startStack: () => null,
};
