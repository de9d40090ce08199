import { File } from 'expo-file-system';

import { fileUri } from './fileLocation';
import type { FileSystem, FileSystemModule } from './types';

export type { FileSystem } from './types';

export const fileSystem: FileSystem = {
  exists: async (pathOrUri) => new File(fileUri(pathOrUri)).exists,
  delete: async (pathOrUri) => {
    const file = new File(fileUri(pathOrUri));
    // The library refuses to delete what is not there; for the caller the file is gone either way.
    if (file.exists) file.delete();
  },
  appendFile: async (form, field, pathOrUri, { name, type }) => {
    const uri = fileUri(pathOrUri);
    if (!new File(uri).exists) throw new Error(`No file at ${pathOrUri}`);
    // React Native's form data reads the file itself, from the part's address, while the request is sent.
    form.append(field, { uri, name, type } as unknown as Blob);
  },
};

({ fileSystem }) satisfies FileSystemModule;
