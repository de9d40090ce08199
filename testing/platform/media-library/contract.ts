import type { MediaLibrary } from '../../../src/platform/media-library/types';

/** The behaviour every photo-library variant must show. */
export function describeMediaLibraryContract(name: string, library: MediaLibrary) {
  describe(`photo library: ${name}`, () => {
    it('answers the permission request with one of the three answers', async () => {
      expect(['granted', 'denied', 'undetermined']).toContain(await library.requestAddPermission());
    });

    it.each(['requestReadPermission', 'requestWritePermission'] as const)(
      '%s answers with one of the three answers and whether it can ask again',
      async (request) => {
        const { answer, canAskAgain } = await library[request]();
        expect(['granted', 'denied', 'undetermined']).toContain(answer);
        expect(typeof canAskAgain).toBe('boolean');
      },
    );

    it('refuses a picture that is no local file', async () => {
      await expect(library.savePicture('https://files.example.com/p.jpg')).rejects.toThrow();
    });
  });
}
