import { File, Paths } from 'expo-file-system';

import { directoryPath, fileUri } from './fileLocation';
import type { FileSystem, FileSystemModule } from './types';

export type { FileSystem } from './types';

export const fileSystem: FileSystem = {
  exists: async (pathOrUri) => new File(fileUri(pathOrUri)).exists,
  delete: async (pathOrUri) => {
    const file = new File(fileUri(pathOrUri));
    // The library refuses to delete what is not there; for the caller the file is gone either way.
    if (file.exists) file.delete();
  },
  freeSpace: async () => {
    const bytes = Paths.availableDiskSpace;
    return typeof bytes === 'number' && Number.isFinite(bytes) ? bytes : null;
  },
  documentsDirectory: () => directoryPath(Paths.document.uri),
  copy: async (from, to) => {
    const target = new File(fileUri(to));
    // Checked here too: a device copy of a picture must never replace another one.
    if (target.exists) throw new Error(`A file already stands at ${to}`);
    await new File(fileUri(from)).copy(target, { overwrite: false });
  },
  write: async (pathOrUri, bytes) => {
    const file = new File(fileUri(pathOrUri));
    file.create({ overwrite: false });
    file.write(bytes);
  },
  readFirstBytes: async (pathOrUri, count) => {
    const file = new File(fileUri(pathOrUri));
    if (!file.exists) throw new Error(`No file at ${pathOrUri}`);
    const handle = file.open();
    try {
      return handle.readBytes(Math.max(0, Math.min(count, handle.size ?? file.size)));
    } finally {
      handle.close();
    }
  },
  appendFile: async (form, field, pathOrUri, { name, type }) => {
    const uri = fileUri(pathOrUri);
    if (!new File(uri).exists) throw new Error(`No file at ${pathOrUri}`);
    // React Native's form data reads the file itself, from the part's address, while the request is sent.
    form.append(field, { uri, name, type } as unknown as Blob);
  },
};

({ fileSystem }) satisfies FileSystemModule;
