/**
 * @dev-backend
 */
import { DataProvider, SettingsProvider } from '@corvane/shared';
import { useFormGetValues, useFormSetValue } from '@corvane/ui';
import { act, cleanup, render, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { destroyClient } from '../../../../shared/src/graphql/client/createClient';
import { GraphQLTestTree, signIn, testCacheStorage } from '../../../../testing/shared/graphql';
import { setUpQueryTests } from '../../../../testing/api/queries';
import { createEmptyStore } from '../../../../testing/restoredStore';
import { type AppStore, fetchBootstrapData } from '../../../store';
import { AddPicturesEvents } from '../../add-pictures';
import type { ServiceFormHandle } from '../ServiceFormRoot';
import { ChemistryConstantsProvider } from '../providers/next';
import type { ServiceInput } from '../serviceInput';
import type { ServiceFormValues } from '../values';
import { useAddPicturesOpenedBy } from '../picturesMark';
import { ServiceForm, serviceFormsSelector } from './index';

const env = setUpQueryTests({ user: 'luis' });

/**
 * Prices are in cents. The worker with an empty id is passed over: the secondary technician is
 * expected to be u-next-tech2, the next one that isn't primary.
 */
const APPOINTMENT = {
  identifier: { id: 'n-a-001', recurringRuleId: null, recurringDate: null, __typename: 'AppointmentIdentifier' },
  serviceType: { id: 'n-st-filter-clean', defaultPrice: 6000, display: 'Filter Clean' },
  primaryWorker: { id: 'u-next-tech1' },
  workers: [
    { id: 'u-next-tech1', primary: true },
    { id: '', primary: false },
    { id: 'u-next-tech2', primary: false },
  ],
  customer: { id: 'n-c-001' },
  billingStatus: { name: 'Not Billed' },
  servicePrice: 6000,
  date: '2024-06-03T14:00:00.000Z',
  inventoryItems: [{ id: 'ai-1', name: 'Filter Cleaner', price: 1250, quantity: 1 }],
};
const CUSTOMER = { id: 'n-c-001', _id: 'n-c-001' };

type FormHooks = {
  setValue: (name: string, value: unknown) => void;
  getValues: () => unknown;
  openedBy: string | undefined;
};
/**
 * Shared by the tests and filled on each render of Probe, so it holds nothing until renderForm has
 * run, and a later render overwrites it.
 */
const form: Partial<FormHooks> = {};

/** Hands the test the form's setter and getter, as a page's fields hold them. */
function Probe({ onHooks }: { onHooks: (hooks: FormHooks) => void }) {
  // Called during render so that the hooks run inside the form's context; a mark that appears in a
  // later render reaches the test this way too.
  onHooks({ setValue: useFormSetValue(), getValues: useFormGetValues(), openedBy: useAddPicturesOpenedBy() });
  return null;
}

let store: AppStore;
/**
 * A function, since the values change between checks; calling it before the first form has
 * rendered throws, as getValues is then unset.
 */
const values = () => form.getValues!() as ServiceFormValues;
const saved = () => serviceFormsSelector(store.getState());

beforeEach(async () => {
  // The old client goes before the user signs in, and the bootstrap data is awaited so that its
  // loading is over before a form mounts.
  await destroyClient();
  await signIn('luis');
  store = (await createEmptyStore()).store;
  await store.dispatch(fetchBootstrapData());
});
afterEach(async () => {
  // Unmounting comes first so that no mounted form still uses the client while it is destroyed.
  cleanup();
  await destroyClient();
});

/**
 * The returned ref gives the test the form's submit; it is null until the form has mounted.
 */
function renderForm(onSubmit: (input: ServiceInput) => void) {
  const ref = createRef<ServiceFormHandle>();
  const Database = env.wrapper();
  render(
    // The form's pages open the pictures editor and the inventory search: they need a navigator.
    <NavigationContainer>
      <Provider store={store}>
        <Database>
          <GraphQLTestTree cacheStorage={testCacheStorage()}>
            <SettingsProvider>
              <DataProvider>
                <ChemistryConstantsProvider>
                  <ServiceForm ref={ref} appointment={APPOINTMENT} customer={CUSTOMER} onSubmit={onSubmit}>
                    <Probe onHooks={(hooks) => Object.assign(form, hooks)} />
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

describe('the next service form', () => {
  it("hands its pages the mark that brings the editor's result back to it, and to nobody else", async () => {
    renderForm(jest.fn());
    // The mark may not be there on the first render, and the rest of its text isn't fixed, so just
    // the prefix is checked.
    await waitFor(() => expect(form.openedBy).toEqual(expect.stringMatching(/^add-pictures-/)));
    act(() => {
      AddPicturesEvents.trigger('done', [{ link: 'file:///pictures/other.jpg' }], 'add-pictures-nobody');
    });
    // A result marked for another opener is ignored; the pictures may be unset or an empty list.
    expect(values().pictures ?? []).toEqual([]);
    act(() => {
      AddPicturesEvents.trigger('done', [{ link: 'file:///pictures/3.jpg' }], form.openedBy);
    });
    expect(values().pictures).toEqual([{ link: 'file:///pictures/3.jpg' }]);
  });

  it('opens an appointment on the template of its service type and submits it priced in dollars', async () => {
    const onSubmit = jest.fn();
    const ref = renderForm(onSubmit);
    // A saved form in the store shows that the form has set itself up, so its starting values can
    // be read after this.
    await waitFor(() => expect(saved()).toHaveLength(1));
    expect(values()).toMatchObject({
      appointmentIdentifier: APPOINTMENT.identifier,
      templateId: 'n-tpl-filter-clean',
      technician: 'u-next-tech1',
      secondaryTechnician: 'u-next-tech2',
      type: { ...APPOINTMENT.serviceType, _id: 'n-st-filter-clean' },
      inventoryUsed: [{ ...APPOINTMENT.inventoryItems[0], _id: 'ai-1', inventoryId: APPOINTMENT.inventoryItems[0] }],
    });
    // A new visit lasts half an hour by default: 30 * 60000 is 1,800,000 ms.
    expect(Date.parse(String(values().endTime)) - Date.parse(String(values().startTime))).toBe(30 * 60000);
    expect(saved()[0].customer).toBe('n-c-001');

    act(() => {
      form.setValue!('flag', 'Completed');
      form.setValue!('filterPressure', '14');
      // A result without a mark is still taken by this form, unlike the one with a foreign mark in
      // the test above.
      AddPicturesEvents.trigger('done', [{ link: 'file:///pictures/2.jpg' }]);
    });
    // submit is awaited inside act so that the state updates it causes are applied before the
    // checks.
    await act(() => ref.current!.submit());
    await waitFor(() => expect(onSubmit).toHaveBeenCalledTimes(1));
    const [input] = onSubmit.mock.calls[0] as [ServiceInput];
    // There is no edited service, so the price comes from the appointment: 6000 cents become 60,
    // and the item's 1250 become 12.5. filterPressure was entered as text and arrives as a number;
    // locationId is empty when no warehouse is known.
    expect(input).toMatchObject({
      servicePrice: 60,
      appointmentIdentifier: APPOINTMENT.identifier,
      customer: 'n-c-001',
      customServiceReport: 'n-tpl-filter-clean',
      serviceDetails: { filterPressure: 14 },
      pictures: [{ link: 'file:///pictures/2.jpg' }],
      inventoryUsed: [{ _id: 'ai-1', quantity: 1, price: 12.5, locationId: '' }],
    });
    expect(input).not.toHaveProperty('submitted_at');
    // The store writer keeps the pictures the form holds, and times as text.
    await waitFor(() => expect(saved()[0].pictures).toEqual([{ link: 'file:///pictures/2.jpg' }]));
    expect(typeof saved()[0].startTime).toBe('string');
  });
});
