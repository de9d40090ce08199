/*
 * Checks how an untyped picture record becomes the stored form: an absent `_id` gives an empty
 * text, other absent fields give null, and a complete record keeps its values.
 */
import { toServicePictureObject } from './servicePicture';

describe('toServicePictureObject', () => {
  const empty = {
    _id: '',
    desc: null,
    isPrivate: null,
    isPinned: null,
    key: null,
    link: null,
    reference: null,
    uploadDate: null,
  };
  const fullPicture = {
    _id: 'p1',
    desc: 'Pool',
    isPrivate: true,
    isPinned: false,
    key: 'k',
    link: 'l',
    reference: 'r',
    uploadDate: '2024-05-01',
  };
  // Types are not coerced: `isPinned: 'true'` is a text, so null is expected, not true.
  it.each<[string, unknown, object]>([
    ['a picture without _id', { link: 'https://x/1.jpg' }, { ...empty, link: 'https://x/1.jpg' }],
    ['isPinned given as the text true', { _id: 'p1', isPinned: 'true' }, { ...empty, _id: 'p1' }],
    ['a full picture', fullPicture, { ...fullPicture }],
  ])('%s', (_name, record, expected) => {
    expect(toServicePictureObject(record)).toEqual(expected);
  });
});
