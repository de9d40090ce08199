/*
 * Keeps the clipboard text in one module variable, which every importer shares until
 * resetClipboard empties it.
 */
import type { Clipboard, ClipboardModule } from './types';

export type { Clipboard } from './types';

let content = '';

export function resetClipboard() {
  content = '';
}

export const clipboard: Clipboard = {
  setString: async (text) => {
    content = text;
  },
  getString: async () => content,
};

({ clipboard }) satisfies ClipboardModule;
