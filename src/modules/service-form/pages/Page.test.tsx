/**
 * @dev-backend
 */
import { DataProvider, SettingsProvider } from '@corvane/shared';
import { memoryAlert, useFormGetValues } from '@corvane/ui';
import { NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Provider } from 'react-redux';

import { destroyClient } from '../../../../shared/src/graphql/client/createClient';
import { GraphQLTestTree, signIn, testCacheStorage } from '../../../../testing/shared/graphql';
import { setUpQueryTests } from '../../../../testing/api/queries';
import { createEmptyStore } from '../../../../testing/restoredStore';
import { type AppStore, fetchBootstrapData, getInitialData } from '../../../store';
import type { ServiceFormHandle } from '../ServiceFormRoot';
import { ChemistryConstantsProvider } from '../providers/next';
import { ServiceForm } from '../next';
import { CHANGE_ALL_GUARD_MS } from './Page';

/**
 * The backend's recorded requests are read at the end of the last test, so the form's queries must
 * go through this environment.
 */
const env = setUpQueryTests({ user: 'luis' });

/**
 * Fields are active but optional, so an empty field does not add a required error beside the
 * message under test. Page numbers count from 1, and the page map's keys are one lower.
 */
const entry = (pageIndex: number, index: number) => ({ active: true, required: false, pageIndex, index });
// Pages 2 and 5 only: the last step shows page key 4, not key `count` - 1.
const TEMPLATE = {
  _id: 'tpl-gaps',
  name: 'Gaps',
  active: true,
  associatedServiceTypes: ['st-gaps'],
  minimumPicturesRequired: 1,
  ph: entry(2, 1),
  chlorine: entry(2, 2),
  brush: entry(5, 1),
  customFields: [],
};
/**
 * The service type id is the one TEMPLATE lists under its associated types, which ties this
 * appointment to the template with the gaps.
 */
const APPOINTMENT = {
  identifier: { id: 'n-a-gaps', recurringRuleId: null, recurringDate: null },
  serviceType: { id: 'st-gaps', display: 'Gaps' },
  primaryWorker: { id: 'u-next-tech1' },
  workers: [{ id: 'u-next-tech1', primary: true }],
  customer: { id: 'n-c-001' },
  date: '2024-06-03T14:00:00.000Z',
  inventoryItems: [],
};

let store: AppStore;
/**
 * Filled by Probe, so a test can read form values from outside the React tree.
 */
const form: { getValues?: () => Record<string, unknown> } = {};
/**
 * Sits inside the form to reach its context. The effect has no dependency list, so it publishes
 * the current getter after every render.
 */
function Probe() {
  const getValues = useFormGetValues();
  useEffect(() => {
    form.getValues = getValues as never;
  });
  return null;
}

// The old GraphQL client goes before signing in, and shown prompts are reset so that the prompt
// counts start at zero. The reports are dispatched after the bootstrap data, with TEMPLATE as the
// only one.
beforeEach(async () => {
  await destroyClient();
  await signIn('luis');
  memoryAlert.reset();
  store = (await createEmptyStore()).store;
  await store.dispatch(fetchBootstrapData());
  store.dispatch(getInitialData({ reports: [TEMPLATE] } as never));
});
afterEach(async () => {
  // The prompt test leaves fake timers on, so the real ones return before the tree is unmounted
  // and the client is destroyed.
  jest.useRealTimers();
  cleanup();
  await destroyClient();
});

/**
 * Draws the whole form with its providers and returns the handle through which a test can submit
 * it. The customer can be replaced to test the customer card.
 */
function renderForm(customer: Record<string, unknown> = { id: 'n-c-001' }) {
  const ref = createRef<ServiceFormHandle>();
  const Database = env.wrapper();
  render(
    <NavigationContainer>
      <Provider store={store}>
        <Database>
          <GraphQLTestTree cacheStorage={testCacheStorage()}>
            <SettingsProvider>
              <DataProvider>
                <ChemistryConstantsProvider>
                  <ServiceForm ref={ref} appointment={APPOINTMENT} customer={customer} onSubmit={jest.fn()}>
                    <Probe />
                  </ServiceForm>
                </ChemistryConstantsProvider>
              </DataProvider>
            </SettingsProvider>
          </GraphQLTestTree>
        </Database>
      </Provider>
    </NavigationContainer>,
  );
  return ref;
}

describe('the pages of the next service form', () => {
  // The template fills page keys 1 and 4, which makes two steps. Taking the step count minus one
  // would give key 1, the page of the readings, instead of key 4 with the brush.
  it('shows the missing-pictures message on the page of the last step when page numbers have gaps', async () => {
    const ref = renderForm();
    await screen.findByText(/^change all to n\/a$/i, {}, { timeout: 8000 });
    // Submitted without any picture while the template asks for at least one, so the picture
    // message is expected.
    await act(() => ref.current!.submit());
    expect(await screen.findByText(/You must add at least one photo to this service\./)).toBeTruthy();
    // The last step's page is the one with the brush, page 5.
    expect(screen.getByText('Brush')).toBeTruthy();
  });

  it('opens one prompt for two presses within the guard, and clears only on "Yes"', async () => {
    renderForm();
    const button = await screen.findByText(/^change all to n\/a$/i, {}, { timeout: 8000 });
    // The reading must have its starting value first; otherwise the later check that "No" leaves
    // it uncleared could pass on a form still being filled.
    await waitFor(() => expect(form.getValues!().ph).not.toBeUndefined());
    // Switched on only after the asynchronous waits above. The guard's timer starts on the press,
    // so it runs on the fake clock.
    jest.useFakeTimers();
    fireEvent.press(button);
    fireEvent.press(button);
    expect(memoryAlert.shown()).toHaveLength(1);
    act(() => memoryAlert.press('No'));
    expect(form.getValues!().ph).not.toBe('');
    // Moves the clock by exactly the guard time, which lets the next press open the second prompt
    // without a real second of waiting.
    act(() => jest.advanceTimersByTime(CHANGE_ALL_GUARD_MS));
    fireEvent.press(button);
    expect(memoryAlert.shown()).toHaveLength(2);
    act(() => memoryAlert.press('Yes'));
    // Both readings of the page are emptied by one "Yes".
    expect(form.getValues!()).toMatchObject({ ph: '', chlorine: '' });
  });

  it('shows the customer’s tag badges and, on step 1, their recent services from the company', async () => {
    // This customer carries its id under _id rather than id; the request checked at the end shows
    // that it is still found.
    renderForm({ _id: 'n-c-014', lastName: 'Pemberton', tags: ['Weekly', 'VIP'], pool: { volume: 9000 } });
    // Pressing the name opens the customer card, and the tags are looked for only after that.
    fireEvent.press(await screen.findByText('Pemberton', {}, { timeout: 8000 }));
    expect(screen.getByText('Tags:')).toBeTruthy();
    expect(screen.getByText('Weekly')).toBeTruthy();
    expect(screen.getByText('VIP')).toBeTruthy();
    fireEvent.press(screen.getByText('Recent Services'));
    expect(await screen.findByText('Completed', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('Followup')).toBeTruthy();
    expect(screen.getByText('Unknown type')).toBeTruthy();
    // The form asks for the last readings on its own; the card asks for five services.
    const asked = env.backend.requests
      .filter((request) => request.url.startsWith('/v3/services'))
      .map((request) => new URL(request.url, 'http://x').searchParams.toString());
    // Parsing the address and writing its parameters again gives one encoding, in which %5B%5D
    // stands for []. The list is searched because other service requests are made too.
    expect(asked).toContain('customers%5B%5D=n-c-014&last=5');
  });
});
