import type { AccessPermission, MediaLibrary, MediaLibraryModule, PermissionAnswer } from './types';

export * from './types';

interface MemoryLibraryState {
  answer: PermissionAnswer;
  /** When set, the permission request fails with it. */
  requestFailure?: Error;
  /** When set, every save fails with it. */
  saveFailure?: Error;
  saved: string[];
  requests: number;
  /** The answers to the read and write requests of the picture editor. */
  read: AccessPermission;
  write: AccessPermission;
}

const initialState = (): MemoryLibraryState => ({
  answer: 'granted',
  saved: [],
  requests: 0,
  read: { answer: 'granted', canAskAgain: true },
  write: { answer: 'granted', canAskAgain: true },
});

let state: MemoryLibraryState = initialState();

/** What a test sees of the photo library and how it sets the user's answer or a failure. */
export const memoryMediaLibrary = {
  set(next: Partial<Omit<MemoryLibraryState, 'saved' | 'requests'>>) {
    state = { ...state, ...next };
  },
  /** The locations added so far, oldest first. */
  saved: (): readonly string[] => state.saved,
  requests: () => state.requests,
  reset() {
    state = initialState();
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
  requestReadPermission: async () => {
    if (state.requestFailure) throw state.requestFailure;
    return { ...state.read };
  },
  requestWritePermission: async () => {
    if (state.requestFailure) throw state.requestFailure;
    return { ...state.write };
  },
};

({ mediaLibrary }) satisfies MediaLibraryModule;
