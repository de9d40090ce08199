/*
 * Exercises the next backend's add-pictures route as a user would, with permissions given as
 * session scopes instead of user flags. The show helper creates an empty store and renders the
 * route with the pictures to edit and the mark "opener". Edits are checked through the "change"
 * event, and the final hand-over through "done". The clock is fake, so pending picks and
 * navigation advance only when a test moves it.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { createEmptyStore } from '../../../testing/restoredStore';
import { AddPicturesEvents, type ServicePicture } from '../../modules/add-pictures';
import { nextSession, renderRoute, resetDevice } from '../../../testing/add-pictures/editor';
import { memoryImagePicker } from '../../platform/image-picker/memory';
import { AddPictures } from '.';

/**
 * The platform is global to the test run, so the value found here is restored after each test.
 */
const OS = Platform.OS;
beforeEach(() => {
  jest.useFakeTimers();
  resetDevice('ios');
});
afterEach(() => {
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
const B = record('https://files.example/b.jpg');
const GALLERY = 'upload-from-gallery:service';

/**
 * An empty scope list means a session without gallery access; leaving the argument out grants it.
 */
async function show(pictures: ServicePicture[] | undefined, scopes: string[] = [GALLERY]) {
  const { store } = await createEmptyStore();
  await renderRoute(AddPictures, { pictures, openedBy: 'opener' }, store, nextSession(scopes));
}

/**
 * Throws unless exactly one button has the name, so a lookup is itself a check; the plural form
 * below returns an empty list instead and suits tests for absence.
 */
const button = (name: string) => screen.getByRole('button', { name });
const buttons = (name: string) => screen.queryAllByRole('button', { name });

describe('the add-pictures screen', () => {
  it.each([
    ['with the gallery scope', [GALLERY], ['Library', 'Camera']],
    ['without it', [], ['Camera']],
  ])('offers, %s, %j in the empty state and above the cards', async (_name, scopes, offered) => {
    await show(undefined, scopes);
    expect(screen.getByText('No photos')).toBeTruthy();
    expect(screen.getByText('Add photos from your library or camera.')).toBeTruthy();
    expect(['Library', 'Camera'].filter((name) => buttons(name).length > 0)).toEqual(offered);
    // The second render needs an empty screen, or the queries below would also find the first
    // one's buttons.
    cleanup();

    await show([A], scopes);
    expect(screen.queryByText('No photos')).toBeNull();
    expect(['Library', 'Camera'].filter((name) => buttons(name).length > 0)).toEqual(offered);
  });

  it('edits each card by its picture and shows the empty state once the last is deleted', async () => {
    const changes: ServicePicture[][] = [];
    const stop = AddPicturesEvents.subscribe('change', (list) => changes.push(list));
    await show([A, B]);
    expect(screen.getByDisplayValue('skimmer')).toBeTruthy();

    // B is the only picture without a description, so its field is the one with an empty value.
    fireEvent.changeText(screen.getByDisplayValue(''), 'pump');
    expect(changes.at(-1)).toEqual([A, { ...B, desc: 'pump' }]);
    fireEvent.press(screen.getAllByText('Private')[0]);
    fireEvent.press(screen.getAllByText('Pinned')[1]);
    // The last list carries all the edits so far: B keeps "pump" although it was pinned
    // afterwards.
    expect(changes.at(-1)).toEqual([
      { ...A, isPrivate: true },
      { ...B, desc: 'pump', isPinned: true },
    ]);

    fireEvent.press(screen.getAllByText(/^delete$/i)[0]);
    // A second card would make this single-match query throw, so it confirms that one picture is
    // left.
    fireEvent.press(screen.getByText(/^delete$/i));
    stop();
    expect(changes.at(-1)).toEqual([]);
    expect(screen.getByText('No photos')).toBeTruthy();
  });

  it('disables Done while pictures are being prepared', async () => {
    await show([A]);
    // Set before the press, so that the pick the button starts stays open and the editor remains
    // in its loading state after the clock has moved.
    memoryImagePicker.holdNext();
    await act(async () => {
      fireEvent.press(button('Library'));
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(button('Done').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('hands the list to its opener on Done, and nothing on Cancel', async () => {
    const done: ServicePicture[][] = [];
    const stop = AddPicturesEvents.subscribe('done', (list) => done.push(list), { mark: 'opener' });
    await show([A]);
    // The header's Cancel exists on iOS only, which is the platform set before each test.
    fireEvent.press(button('CANCEL'));
    await act(async () => jest.advanceTimersByTimeAsync(500));
    expect(screen.getByText('opener')).toBeTruthy();
    expect(done).toEqual([]);
    cleanup();

    // The subscription from the first half is still active, so the single entry expected at the
    // end covers both visits: Cancel added none and Done added one.
    await show([A]);
    await act(async () => {
      fireEvent.press(button('Done'));
      await jest.advanceTimersByTimeAsync(500);
    });
    stop();
    expect(done).toEqual([[A]]);
    expect(screen.getByText('opener')).toBeTruthy();
  });
});
