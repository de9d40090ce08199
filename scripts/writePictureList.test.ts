import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { listPictures, PICTURE_LIST_FILE, writePictureList } from './writePictureList';

let root: string;
beforeEach(() => {
  root = mkdtempSync(join(tmpdir(), 'web-build-'));
});
afterEach(() => rmSync(root, { recursive: true, force: true }));

const put = (path: string) => {
  mkdirSync(join(root, path, '..'), { recursive: true });
  writeFileSync(join(root, path), '');
};

describe('the picture list of a web build', () => {
  it('names every picture under the assets by its site path, and nothing else', () => {
    for (const path of [
      'assets/src/ui/glyph/assets/sync-64w.abc.png',
      'assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.def.png',
      'assets/ui/photo.JPG',
      'assets/fonts/Roboto.ttf',
      'index.html',
      'logo.png',
    ]) {
      put(path);
    }
    expect(writePictureList(root)).toEqual([
      '/assets/node_modules/@react-navigation/elements/lib/module/assets/back-icon.def.png',
      '/assets/src/ui/glyph/assets/sync-64w.abc.png',
      '/assets/ui/photo.JPG',
    ]);
    expect(JSON.parse(readFileSync(join(root, PICTURE_LIST_FILE), 'utf8'))).toHaveLength(3);
  });

  it('is empty for a build without assets', () => {
    expect(listPictures(root)).toEqual([]);
  });
});
