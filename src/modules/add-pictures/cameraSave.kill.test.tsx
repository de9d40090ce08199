import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { whenRestored } from '../../../testing/restoredStore';
import { asyncStore } from '../../platform/async-store';
import { memoryFileSystem } from '../../platform/file-system/memory';
import { createStore, REDUX_PERSIST_KEY } from '../../store';
import { pending, renderEditor, resetDevice } from '../../../testing/add-pictures/editor';
import * as next from './next';

// A kill stops the app between two steps: what survives is the persisted central state and the files.
// The camera save of three photos runs once through the editor while every file operation records, just
// before and just after it runs, what a kill at that moment would leave; each record is then restored
// into a new store.

const OS = Platform.OS;
const PHOTOS = 3;

interface Survivor {
  step: string;
  persisted: string | null;
  files: string[];
}

afterEach(() => {
  cleanup();
  jest.useRealTimers();
  jest.restoreAllMocks();
  Platform.OS = OS;
});

const OPERATIONS = ['exists', 'delete', 'copy', 'write', 'readFirstBytes'] as const;

function recordKillPoints(survivors: Survivor[]) {
  for (const name of OPERATIONS) {
    const original = memoryFileSystem[name].bind(memoryFileSystem) as (...args: unknown[]) => Promise<unknown>;
    jest.spyOn(memoryFileSystem, name).mockImplementation((async (...args: unknown[]) => {
      const record = async (when: string) =>
        survivors.push({
          step: `${when} ${name} ${String(args[0])}`,
          persisted: await asyncStore.getItem(REDUX_PERSIST_KEY),
          files: memoryFileSystem.paths(),
        });
      await record('before');
      const result = await original(...args);
      await record('after');
      return result;
    }) as never);
  }
}

async function restoredPending(persisted: string | null): Promise<string[]> {
  await asyncStore.clear();
  if (persisted !== null) await asyncStore.setItem(REDUX_PERSIST_KEY, persisted);
  const { store, persistor } = createStore();
  await whenRestored(persistor);
  return pending(store, 'sync');
}

describe.each(['ios', 'android'] as const)('a kill during a camera save of three photos on %s', (os) => {
  it('at every step leaves each photo on the device, and every device copy registered', async () => {
    jest.useFakeTimers();
    resetDevice(os);
    const { probe } = await renderEditor(next);
    await act(async () => {
      void probe.actions.openCamera();
      await jest.advanceTimersByTimeAsync(0);
    });
    for (let shot = 0; shot < PHOTOS; shot += 1) {
      await act(async () => {
        fireEvent.press(screen.getByRole('button', { name: 'Capture' }));
        await jest.advanceTimersByTimeAsync(0);
      });
    }

    const survivors: Survivor[] = [];
    recordKillPoints(survivors);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      for (let tick = 0; tick < 40; tick += 1) await jest.advanceTimersByTimeAsync(250);
    });
    jest.restoreAllMocks();
    expect(probe.state.pictures).toHaveLength(PHOTOS);
    cleanup();
    jest.useRealTimers();

    expect(survivors.length).toBeGreaterThan(PHOTOS * 4);
    for (const { step, persisted, files } of survivors) {
      const registered = await restoredPending(persisted);
      const copies = files.filter((path) => path.startsWith('/documents/'));
      const cameraFiles = files.filter((path) => path.startsWith('/camera/'));
      // A link registered before its copy is written names no file; the upload step reports and skips such a link.
      const unregistered = copies.filter((path) => !registered.includes(`file://${path}`));
      // A camera file goes only after its copy stands, so every photo is one or the other.
      const lost = Math.max(0, PHOTOS - cameraFiles.length - copies.length);
      expect({ step, unregistered, lost }).toEqual({ step, unregistered: [], lost: 0 });
    }
  });
});
