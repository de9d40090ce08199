/*
 * Checks both helpers on names with several dots, a trailing dot or no dot, where the last dot
 * decides what the extension is.
 */
import { replaceExtension, substrFileName } from '../index';

describe('replaceExtension', () => {
  it.each([
    ['photo.heic', 'photo.jpg'],
    ['archive.tar.gz', 'archive.tar.jpg'],
    ['photo', 'photo.jpg'],
    ['photo.', 'photo.jpg'],
  ])('turns %s into %s', (name, result) => {
    expect(replaceExtension(name, 'jpg')).toBe(result);
  });
});

describe('substrFileName', () => {
  // The limit covers the base only: "a.b.c" cut to 1 splits into "a.b" and "c" and gives "a.c".
  it.each([
    ['verylongname.jpg', 4, 'very.jpg'],
    ['a.b.c', 1, 'a.c'],
    ['short.jpg', 10, 'short.jpg'],
    ['name.', 10, 'name.'],
    ['noextension', 2, 'no'],
  ])('cuts %s to %p characters', (name, max, result) => {
    expect(substrFileName(name, max)).toBe(result);
  });
});
