// Writes the list of every picture of an exported web build beside it, as "picture-list.json": the page
// fetches them all ahead once it has started (src/platform/offline-pictures), so a screen that first shows
// while the device is offline still draws its glyphs.
import { readdirSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

export const PICTURE_LIST_FILE = 'picture-list.json';

const PICTURE = /\.(png|jpe?g|gif|webp|svg)$/i;

function* filesUnder(folder: string): Generator<string> {
  for (const entry of readdirSync(folder, { withFileTypes: true })) {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) yield* filesUnder(path);
    else if (entry.isFile()) yield path;
  }
}

/** The site paths ("/assets/…") of the build's pictures, sorted; none when the build has no assets. */
export function listPictures(root: string): string[] {
  let files: string[];
  try {
    files = [...filesUnder(join(root, 'assets'))];
  } catch {
    return [];
  }
  return files
    .filter((file) => PICTURE.test(file))
    .map((file) => `/${relative(root, file).split(sep).join('/')}`)
    .sort();
}

export function writePictureList(root: string): string[] {
  const pictures = listPictures(root);
  writeFileSync(join(root, PICTURE_LIST_FILE), `${JSON.stringify(pictures)}\n`);
  return pictures;
}

if (require.main === module) {
  const root = process.argv[2] ?? 'dist/web';
  const pictures = writePictureList(root);
  console.log(`${PICTURE_LIST_FILE}: ${pictures.length} pictures`);
}
