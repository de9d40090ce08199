// A web page loads a picture when a screen first draws it, so a screen first shown offline drew no glyphs.
// The build lists its pictures (scripts/writePictureList.ts); each is fetched once, after the app has
// started, and its image kept for the life of the page: the browser reuses a loaded image of the page
// without asking the server again, also offline.
import { crashReporting } from '@corvane/tracking';

import type { OfflinePictures, OfflinePicturesModule } from './types';

export type { OfflinePictures } from './types';

const PICTURE_LIST = '/picture-list.json';
// A few at a time, so the pictures never crowd out what the app itself asks for.
const AT_ONCE = 4;

const kept: HTMLImageElement[] = [];
let keeping: Promise<number> | undefined;

function load(path: string): Promise<void> {
  return new Promise((resolve) => {
    const image = new Image();
    image.decoding = 'async';
    image.onload = () => resolve();
    // A picture that cannot be had now loads when a screen draws it, as before.
    image.onerror = () => resolve();
    image.src = path;
    kept.push(image);
  });
}

async function listed(): Promise<string[]> {
  const answer = await fetch(PICTURE_LIST, { cache: 'no-store' });
  if (!answer.ok) throw new Error(`The picture list answered ${answer.status}`);
  const list: unknown = await answer.json();
  if (!Array.isArray(list)) throw new Error('The picture list is not a list');
  return list.filter((path): path is string => typeof path === 'string' && path.startsWith('/'));
}

/** Once the page is idle, so the pictures never hold up its first screen. */
function idle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });
}

async function keepAll(): Promise<number> {
  await idle();
  let paths: string[];
  try {
    paths = await listed();
  } catch (failure) {
    // Pictures then load as screens draw them; worth knowing when a build ships without its list.
    crashReporting.captureException(failure, 'warning');
    return 0;
  }
  let next = 0;
  const worker = async () => {
    while (next < paths.length) await load(paths[next++]);
  };
  await Promise.all(Array.from({ length: Math.min(AT_ONCE, paths.length) }, worker));
  return paths.length;
}

export const offlinePictures: OfflinePictures = {
  keep: () => {
    keeping ??= keepAll();
    return keeping;
  },
};

({ offlinePictures }) satisfies OfflinePicturesModule;
