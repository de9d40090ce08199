/*
 * Checks the functions that keep the picture list: merging saved items, editing and removing by
 * link, sorting a handed-in list into usable and rejected entries, and accepting an asset. The
 * link serves as a record's identity, so the cases vary links and repeat them on purpose. The list
 * functions build new arrays and records, which lets the cases share one fixture without resetting
 * it.
 */
import type { ServicePicture } from './AddPicturesEvents';
import {
  addSavedPictures,
  changePicture,
  isSavableAsset,
  readHandedPictures,
  removePicture,
  uniqueByLink,
} from './pictureList';

/**
 * `_id`, `reference`, `key` and `uploadDate` are filled in so that an edit which rebuilt the
 * record, instead of spreading it, would fail the comparison.
 */
const fromServer: ServicePicture = {
  link: 'https://files.example/p1.jpg',
  desc: 'skimmer',
  isPrivate: true,
  isPinned: false,
  type: 'image/jpeg',
  _id: 'p1',
  reference: 'r1',
  key: 'k1',
  uploadDate: '2026-03-02T10:00:00.000Z',
};

describe('the add step', () => {
  it('appends new records after the list, leaves out an item without a type, keeps the first of a link', () => {
    // Of the four items only the first adds a record: n2 has a null type, p1 is already listed,
    // and the second n1 loses to the first, so its type stays image/heic.
    const list = addSavedPictures(
      [fromServer],
      [
        { path: 'file:///documents/n1.jpg', type: 'image/heic' },
        { path: 'file:///documents/n2.jpg', type: null },
        { path: 'https://files.example/p1.jpg', type: 'image/jpeg' },
        { path: 'file:///documents/n1.jpg', type: 'image/jpeg' },
      ],
    );
    expect(list).toEqual([
      fromServer,
      { isPrivate: false, isPinned: false, link: 'file:///documents/n1.jpg', desc: '', type: 'image/heic' },
    ]);
  });

  it('keeps the first record of each link', () => {
    expect(uniqueByLink([fromServer, { ...fromServer, desc: 'later' }])).toEqual([fromServer]);
  });
});

describe('edits by link', () => {
  const second: ServicePicture = { link: 'file:///documents/n1.jpg', desc: '', isPrivate: false, isPinned: false };

  it.each([
    ['description', { desc: 'pump' }],
    ['Private', { isPrivate: false }],
    ['Pinned', { isPinned: true }],
  ])('changes the %s of the first record of the link only, keeping the server fields', (_name, change) => {
    expect(changePicture([fromServer, second], fromServer, change)).toEqual([{ ...fromServer, ...change }, second]);
  });

  it('gives the same list when no record has the link', () => {
    const list = [fromServer];
    const changed = changePicture(list, second, { desc: 'gone' });
    // Compared by content, because `changePicture` returns a copy of the list even when
    // `findIndex` gives -1.
    expect(changed).toEqual(list);
  });

  it('removes every record of the link', () => {
    // The spread copy is a different object with the same link, so removal by object identity
    // would leave it behind.
    expect(removePicture([fromServer, second, { ...second }], second)).toEqual([fromServer]);
  });
});

describe('handed-in pictures', () => {
  it('leaves out what is no record with a text link, and hands it back for reporting', () => {
    // Only the type of `link` counts: an empty string is text and stays, while 7 is rejected. Both
    // lists keep the input order.
    expect(readHandedPictures([fromServer, null, { link: 7 }, 'file:///x.jpg', [], { link: '' }])).toEqual({
      pictures: [fromServer, { link: '' }],
      rejected: [null, { link: 7 }, 'file:///x.jpg', []],
    });
  });

  it.each([
    ['absent', undefined, { pictures: [], rejected: [] }],
    ['no list', { link: 'a' }, { pictures: [], rejected: [{ link: 'a' }] }],
  ])('a list %s starts empty', (_name, given, result) => {
    // `undefined` means nothing was handed in, so there is nothing to report; another value that
    // is no array is rejected whole, as one entry.
    expect(readHandedPictures(given)).toEqual(result);
  });
});

describe('savable assets', () => {
  it.each([
    ['location and MIME type', { uri: 'file:///a.jpg', type: 'image/jpeg' }, true],
    ['no location', { uri: '', type: 'image/jpeg' }, false],
    ['no MIME type', { uri: 'file:///a.jpg', type: null }, false],
  ])('%s: %s', (_name, asset, savable) => {
    expect(isSavableAsset(asset)).toBe(savable);
  });
});
