import type { MediaLibrary, MediaLibraryModule, PermissionAnswer } from './types';

export * from './types';

interface MemoryLibraryState {
  answer: PermissionAnswer;
  /** When set, the permission request fails with it. */
  requestFailure?: Error;
  /** When set, every save fails with it. */
  saveFailure?: Error;
  saved: string[];
  requests: number;
}

let state: MemoryLibraryState = { answer: 'granted', saved: [], requests: 0 };

/** What a test sees of the photo library and how it sets the user's answer or a failure. */
export const memoryMediaLibrary = {
  set(next: Partial<Omit<MemoryLibraryState, 'saved' | 'requests'>>) {
    state = { ...state, ...next };
  },
  /** The locations added so far, oldest first. */
  saved: (): readonly string[] => state.saved,
  requests: () => state.requests,
  reset() {
    state = { answer: 'granted', saved: [], requests: 0 };
  },
};

export const mediaLibrary: MediaLibrary = {
  requestAddPermission: async () => {
    state.requests += 1;
    if (state.requestFailure) throw state.requestFailure;
    return state.answer;
  },
  savePicture: async (localUri) => {
    if (state.saveFailure) throw state.saveFailure;
    // As the devices do, only a local file can be added.
    if (!localUri.startsWith('file:')) throw new Error(`"${localUri}" is not a local file`);
    state.saved.push(localUri);
  },
};

({ mediaLibrary }) satisfies MediaLibraryModule;
