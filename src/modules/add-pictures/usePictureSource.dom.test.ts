import { renderHook } from '@testing-library/react';

import { pageFiles } from '../../platform/file-system/index.web';
import { usePictureSource } from './usePictureSource.web';

// jsdom has no object URLs; the test plays the page's URL registry and keeps what it was given.
const made = new Map<string, Blob>();
const revoked: string[] = [];
beforeAll(() => {
  Object.assign(URL, {
    createObjectURL: (blob: Blob) => {
      const url = `blob:test/${made.size + 1}`;
      made.set(url, blob);
      return url;
    },
    revokeObjectURL: (url: string) => revoked.push(url),
  });
});

afterEach(() => {
  pageFiles.reset();
  made.clear();
  revoked.length = 0;
});

describe('picture source on the web page', () => {
  it('draws a page-memory picture through an object URL of its bytes and type, released when it goes', () => {
    pageFiles.addFile('/camera/1.jpg', new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const { result, unmount } = renderHook(() => usePictureSource('file:///camera/1.jpg'));

    expect(result.current).toEqual({ uri: 'blob:test/1' });
    expect(made.get('blob:test/1')).toMatchObject({ type: 'image/png', size: 8 });
    unmount();
    expect(revoked).toEqual(['blob:test/1']);
  });

  it.each([
    ['a web address', 'https://files.example/p1.jpg'],
    ['a device link the page does not hold', 'file:///documents/gone.jpg'],
  ])('passes %s through', (_name, link) => {
    const { result } = renderHook(() => usePictureSource(link));
    expect(result.current).toEqual({ uri: link });
    expect(made.size).toBe(0);
  });
});
