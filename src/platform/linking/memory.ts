import type { Linking, LinkingModule } from './types';

export type { Linking } from './types';

let opened: string[] = [];
let canOpen: (url: string) => boolean = () => true;

/** The addresses opened since the last reset, in order. */
export function openedURLs(): readonly string[] {
  return opened;
}

/** Which addresses the device says it can open (and then opens); every one by default. */
export function setCanOpenURL(rule: boolean | ((url: string) => boolean)) {
  canOpen = typeof rule === 'function' ? rule : () => rule;
}

export function resetLinking() {
  opened = [];
  canOpen = () => true;
}

export const linking: Linking = {
  canOpenURL: async (url) => canOpen(url),
  openURL: async (url) => {
    if (!canOpen(url)) throw new Error(`No app handles ${url}`);
    opened.push(url);
  },
};

({ linking }) satisfies LinkingModule;
