/*
 * Drives the legacy add-pictures route through its rendered buttons and fields, with a store
 * signed in by dispatched actions. The show helper builds that store, turns permission flags into
 * the user record and renders the route with "opener" as its opener. Results are read in two
 * places: on the screen, and in the lists that AddPicturesEvents publishes on "change" and "done".
 * Timers are fake throughout, so navigation and saving move on only when a test advances the
 * clock.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { createEmptyStore } from '../../../testing/restoredStore';
import { AddPicturesEvents, type ServicePicture } from '../../modules/add-pictures';
import { renderRoute, resetDevice } from '../../../testing/add-pictures/editor';
import { getUserDetailsSuccess, setToken } from '../../store';
import { AddPictures } from '.';

/**
 * Kept because resetDevice changes the platform; it is put back after each test.
 */
const OS = Platform.OS;
beforeEach(() => {
  jest.useFakeTimers();
  resetDevice('ios');
});
afterEach(() => {
  // Unmounts while the timers are still fake, so timers the screen clears on unmount are the fake
  // ones it started.
  cleanup();
  jest.useRealTimers();
  Platform.OS = OS;
});

const record = (link: string, desc = ''): ServicePicture => ({
  isPrivate: false,
  isPinned: false,
  link,
  desc,
  type: 'image/jpeg',
});
const A = record('https://files.example/a.jpg', 'skimmer');
const LOCAL = record('file:///pictures/b.jpg');

async function show(
  pictures: ServicePicture[] | undefined,
  flags: Record<string, boolean> = { canUploadFromGallery: true },
) {
  const { store } = await createEmptyStore();
  store.dispatch(setToken({ token: btoa('marco:pool-tech-1'), userName: 'marco' }));
  // The flags are spread last, so { admin: true } overrides the default admin: false.
  store.dispatch(getUserDetailsSuccess([{ _id: 'u-legacy-tech1', userName: 'marco', admin: false, ...flags }]));
  await renderRoute(AddPictures, { pictures, openedBy: 'opener' }, store);
}

const offered = () => ['Library', 'Camera'].filter((name) => screen.queryAllByRole('button', { name }).length > 0);

describe('the legacy add-pictures screen', () => {
  it.each([
    ['with the gallery flag', { canUploadFromGallery: true }, ['Library', 'Camera']],
    ['to an administrator without it', { admin: true }, ['Library', 'Camera']],
    ['without it', {}, ['Camera']],
  ])('offers, %s, %j in the empty state and above the cards', async (_name, flags, expected) => {
    await show(undefined, flags);
    expect(screen.getByText('No photos')).toBeTruthy();
    expect(offered()).toEqual(expected);
    // Without this the first screen would stay mounted and its buttons would be counted with those
    // of the second.
    cleanup();

    await show([A], flags);
    expect(screen.queryByText('No photos')).toBeNull();
    expect(offered()).toEqual(expected);
  });

  it('edits an uploaded and a local picture alike, and shows the empty state once both are deleted', async () => {
    const changes: ServicePicture[][] = [];
    const stop = AddPicturesEvents.subscribe('change', (list) => changes.push(list));
    await show([A, LOCAL]);
    fireEvent.press(screen.getAllByText('Pinned')[0]);
    // Only LOCAL has an empty description, so the empty value finds its field; A shows "skimmer".
    fireEvent.changeText(screen.getByDisplayValue(''), 'filter');
    expect(changes.at(-1)).toEqual([
      { ...A, isPinned: true },
      { ...LOCAL, desc: 'filter' },
    ]);

    fireEvent.press(screen.getAllByText(/^delete$/i)[0]);
    // getByText throws on more than one match, so this press also proves that the first delete
    // left a single card.
    fireEvent.press(screen.getByText(/^delete$/i));
    stop();
    expect(changes.at(-1)).toEqual([]);
    expect(screen.getByText('No photos')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Done' }).props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('hands the edited list to the opener that passed its mark on Done', async () => {
    const done: ServicePicture[][] = [];
    const stop = AddPicturesEvents.subscribe('done', (list) => done.push(list), { mark: 'opener' });
    await show([A]);
    fireEvent.press(screen.getAllByText('Private')[0]);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Done' }));
      // Lets the asynchronous done action and the return to the opener run to their end on the
      // fake clock.
      await jest.advanceTimersByTimeAsync(500);
    });
    stop();
    expect(done).toEqual([[{ ...A, isPrivate: true }]]);
    expect(screen.getByText('opener')).toBeTruthy();
  });
});
