/*
 * Binds the clipboard contract to expo-clipboard; setString awaits the library's write and drops
 * its result, so callers get nothing back.
 */
import { getStringAsync, setStringAsync } from 'expo-clipboard';

import type { Clipboard, ClipboardModule } from './types';

export type { Clipboard } from './types';

// The library serves the browser as well.
export const clipboard: Clipboard = {
  setString: async (text) => {
    await setStringAsync(text);
  },
  getString: () => getStringAsync(),
};

({ clipboard }) satisfies ClipboardModule;
