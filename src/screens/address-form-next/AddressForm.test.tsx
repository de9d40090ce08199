/**
 * @dev-backend
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, Dimensions, FlatList, StyleSheet } from 'react-native';

import { devBackend } from '../../../testing/devBackend';
import { holdAnswers } from '../../../testing/holds';
import { createEmptyStore } from '../../../testing/restoredStore';
import { FormStack, newQueryClient } from '../../components/customer-form/testing';
import { DEV_GEOCODING_TOKEN } from '../../../dev-server/src';
import i18n, { ENGLISH } from '../../i18n';
import type { AddressFormValues } from '../../modules/customer-form';
import { Route } from '../../navigation';
import { memoryMap } from '../../platform/map-view/memory';
import { AddressForm } from './index';

/**
 * Shared by all the tests, which is why faults and logged requests are cleared before each one.
 */
const backend = devBackend();

// The tests find fields and buttons by their English labels.
beforeAll(() => i18n.changeLanguage(ENGLISH));
beforeEach(() => {
  backend.clearRequests();
  backend.clearFaults();
  memoryMap.reset();
});
afterEach(cleanup);

/**
 * Narrows the request log to geocoding addresses, in order of arrival, so other traffic of the
 * form does not disturb the counts.
 */
const searches = () =>
  backend.requests.filter((request) => request.url.startsWith('/geocoding/')).map((request) => request.url);

/**
 * Opens the form on a stack of its own and returns the mock that receives the values on save.
 * Without an address the parameter is absent altogether, not present as undefined.
 */
async function openForm(address?: AddressFormValues, isBillingAddressType = false) {
  const submitCustomerAddress = jest.fn();
  const { store } = await createEmptyStore();
  render(
    <FormStack
      store={store}
      queryClient={newQueryClient()}
      name={Route.AddressForm}
      component={AddressForm}
      params={{ submitCustomerAddress, isBillingAddressType, ...(address ? { address } : {}) }}
    />,
  );
  // The save button's text marks the form as ready; pressing or typing earlier would find no
  // fields.
  await screen.findByText('Save address', {}, { timeout: 8000 });
  return submitCustomerAddress;
}

const street = () => screen.getByLabelText('Street address');

async function save() {
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Save address' }));
    // Saving goes on after the press, so real time passes inside act before a test looks at the
    // mock.
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
}

const REGION = { latitude: 30.1, longitude: -97.1, latitudeDelta: 0.025, longitudeDelta: 0.025 };

describe('the place suggestions', () => {
  it('search the street text at once, by the exact address, and fill the address from a chosen place', async () => {
    // "latitude" and "custom" are not filled by a chosen place. They are here to show that values
    // the form does not edit come back unchanged.
    const submit = await openForm({ streetAddress: '12 elm', region: REGION, latitude: 1, custom: 'kept' });
    fireEvent(street(), 'focus');
    const row = await screen.findByText('12 Elm St, Austin, Texas 78701, United States', {}, { timeout: 5000 });
    // Comparing the whole list also proves that focusing the field sent one search and no more.
    // The space in "12 elm" is encoded as %20 in the path.
    expect(searches()).toEqual([
      '/geocoding/v5/mapbox.places/12%20elm.json?limit=6&country=ca%2Cus%2Cmx&proximity=ip&autocomplete=true' +
        `&types=place%2Cpostcode%2Caddress&access_token=${DEV_GEOCODING_TOKEN}`,
    ]);
    expect(screen.getByText('Austin 78701 United States')).toBeTruthy();

    fireEvent.press(row);
    await save();
    // The chosen place replaces "12 elm" with its own street line and moves the region to its
    // coordinates, while the two deltas stay those of REGION.
    expect(submit).toHaveBeenCalledWith({
      streetAddress: '12 Elm St',
      city: 'Austin',
      state: 'Texas',
      zipCode: '78701',
      country: 'United States',
      region: { latitude: 30.2672, longitude: -97.7431, latitudeDelta: 0.025, longitudeDelta: 0.025 },
      latitude: 1,
      custom: 'kept',
    });
  });

  it('keep the typed street for a chosen city, whose own name is the city', async () => {
    const submit = await openForm({ streetAddress: 'Kelowna', region: REGION });
    fireEvent(street(), 'focus');
    fireEvent.press(await screen.findByText('Kelowna, British Columbia, Canada', {}, { timeout: 5000 }));
    await save();
    // The chosen city names no postcode, so both postcode fields are expected to be empty strings.
    expect(submit.mock.calls[0][0]).toMatchObject({
      streetAddress: 'Kelowna',
      city: 'Kelowna',
      state: 'British Columbia',
      country: 'Canada',
      zipCode: '',
      postalCodeCanada: '',
    });
  });

  it('reach down to the keyboard while it is shown, and no further than their rows while it is hidden', async () => {
    await openForm({ streetAddress: 'Tampa', region: REGION });
    fireEvent(street(), 'focus');
    await screen.findByText('33606, Tampa, Florida, United States', {}, { timeout: 5000 });
    // Counts the rows on screen by the country their text ends with, so the expected height
    // follows the number of answers.
    const rows = screen.getAllByText(/, United States$/).length;
    const { height } = Dimensions.get('window');
    // The height may sit in any layer of a style array, so the styles are merged before it is
    // read.
    const listHeight = () => StyleSheet.flatten(screen.UNSAFE_getByType(FlatList).props.style).height;
    // Each row counts for 70, capped at the window: three rows give 210 if the window is at least
    // that high.
    expect(listHeight()).toBe(Math.min(height, 70 * rows));

    // Plays the native keyboard event by hand. It runs in act so that the new height is rendered
    // before the next check.
    const keyboard = (name: string) =>
      act(() => {
        DeviceEventEmitter.emit(name, { endCoordinates: { height: 300, screenX: 0, screenY: height - 300 } });
      });
    keyboard('keyboardWillShow');
    // Jest's host views report no position, so the panel's top edge stays 0.
    expect(listHeight()).toBe(height - 300);
    keyboard('keyboardDidHide');
    expect(listHeight()).toBe(Math.min(height, 70 * rows));
  });

  it('send nothing for an empty street line', async () => {
    await openForm({ region: REGION });
    fireEvent(street(), 'focus');
    // Gives a search time to leave; checking at once would pass even if one was about to be sent.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(searches()).toEqual([]);
  });

  it('keep the list when a search fails, logging only the kind of error', async () => {
    // Records the log call and keeps it out of the test output.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await openForm({ streetAddress: 'Tampa', region: REGION });
    fireEvent(street(), 'focus');
    await screen.findByText('33606, Tampa, Florida, United States', {}, { timeout: 5000 });
    // Added only after the first list is on screen, so the first search succeeds and just the next
    // one fails.
    backend.addFault({ server: 'services', path: '/geocoding/', status: 502, body: 'Bad gateway' });
    fireEvent.changeText(street(), 'Tampa, F');
    // The answer is no JSON; the address, which holds the token, stays out of the log.
    await waitFor(() => expect(debug).toHaveBeenCalledWith('place suggestions error', 'SyntaxError'));
    // The rows of the earlier search stay in place although the newer one brought nothing.
    expect(screen.getByText('33606, Tampa, Florida, United States')).toBeTruthy();
    debug.mockRestore();
  });

  it('drop a late answer once the street text was emptied', async () => {
    await openForm({ region: REGION });
    // Holds a single answer back, so the order in which the text changes and the answer arrives is
    // fixed.
    const release = holdAnswers(backend, { server: 'services', path: '/geocoding/', times: 1 });
    // The focus finds an empty line and sends nothing, "Austin" sends the one search, and the
    // emptied text sends none, hence the single request expected below.
    fireEvent(street(), 'focus');
    fireEvent.changeText(street(), 'Austin');
    fireEvent.changeText(street(), '');
    // The search is answered only now, after the text was emptied; it is logged as its route runs.
    release();
    await waitFor(() => expect(searches()).toHaveLength(1));
    // The request has arrived by now, but its answer still needs time to reach the form. Without
    // the pause the absence below would be checked too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByText('Austin, Texas, United States')).toBeNull();
  });
});

describe('the address form save', () => {
  it.each([
    ['while the country is Canada, the Canadian postcode becomes the zip code', 'Canada', 'M5V 1J2'],
    ['after a change to another country, the zip code of that country stays', 'United States', '33606'],
  ])('%s', async (_name, country, zipCode) => {
    // Both postcodes are filled in either case, so the country alone decides: Canada turns zipCode
    // into "M5V 1J2", the United States keeps "33606".
    const submit = await openForm({ country, zipCode: '33606', postalCodeCanada: 'M5V 1J2', region: REGION });
    await save();
    expect(submit.mock.calls[0][0]).toMatchObject({ country, zipCode });
  });

  it('passes a loaded null street and country', async () => {
    const submit = await openForm({ streetAddress: null, streetAddress2: null, country: null, region: REGION });
    await save();
    // A null that failed the form's validation would leave the mock uncalled.
    expect(submit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['United States', 'Texas'],
    ['Canada', 'Ontario'],
  ])('shows a loaded state of %s in its picker', async (country, state) => {
    const submit = await openForm({ country, state, region: REGION });
    // The picker has to show the loaded state before the save, and the check below then confirms
    // that saving did not change it.
    expect(screen.getByText(state)).toBeTruthy();
    await save();
    expect(submit.mock.calls[0][0]).toMatchObject({ country, state });
  });

  it('takes the region the map was moved to', async () => {
    const submit = await openForm({ region: REGION });
    const moved = { latitude: 27.9, longitude: -82.5, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    // The move comes from the map and not from a fired event, so act is needed to have the form
    // take it in before the save.
    act(() => memoryMap.moveTo(moved));
    await save();
    expect(submit.mock.calls[0][0]).toMatchObject({ region: moved });
  });
});

describe('the Return key of the billing address form', () => {
  // A field that gave up its focus on Return would drop the keyboard between two fields.
  it.each(['First name', 'Last name', 'Street address 2', 'City', 'ZIP Code'])(
    'shows "next" on %s and keeps the focus there until the request moves it',
    async (label) => {
      // The second argument asks for the billing form, which has the name fields this list starts
      // with.
      await openForm({ region: REGION }, true);
      // "submit" reports the Return key without blurring the field, so the keyboard stays up until
      // the focus has moved on.
      expect(screen.getByLabelText(label).props).toMatchObject({ returnKeyType: 'next', submitBehavior: 'submit' });
    },
  );
});
