import * as Clipboard from 'expo-clipboard';

import type { ClipboardService } from './clipboard_types';

export const expoClipboard: ClipboardService = {
  // A browser may refuse the read (no permission, page not focused): that reads as no text.
  getText: () => Clipboard.getStringAsync().then((text) => text ?? '', () => ''),
  setText: async (text) => {
    const written = await Clipboard.setStringAsync(text);
    if (written === false) {
      throw new Error('clipboard write failed');
    }
  },
};
