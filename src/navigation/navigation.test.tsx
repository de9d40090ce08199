/**
 * @dev-backend legacy
 */
import { TAG_PICKER_MODAL_ROUTE_IOS } from '@corvane/ui';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Dimensions, Platform, Text } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { addTestTracker } from '../../testing/addTestTracker';
import { devBackend } from '../../testing/devBackend';
import { appStore, freshDevice, legacySignIn, persistState, startApp, storeLegacyBackendConfig } from '../app/testing';
import i18n from '../i18n';
import { Modal, Route, useIsInModal, useNavigation } from './index';
import { screens, type ScreenVariants } from './screens';

const backend = devBackend();

let appointments: NavigationProp<ParamListBase> | undefined;
const seen: { inModal?: boolean; addressParams?: unknown; addressNavigation?: NavigationProp<ParamListBase> } = {};

// The screens these tests drive plug in where every screen does.
function AppointmentsProbe() {
  const navigation = useNavigation();
  useEffect(() => {
    appointments = navigation;
  }, [navigation]);
  return <Text>appointments probe</Text>;
}
let servicesFail = false;
function ServicesProbe() {
  if (servicesFail) throw new Error('The services screen failed to draw');
  return <Text>services probe</Text>;
}
function CustomersProbe() {
  return <Text>customers probe</Text>;
}
function CreateServiceProbe() {
  const inModal = useIsInModal();
  useEffect(() => {
    seen.inModal = inModal;
  }, [inModal]);
  return <Text>create service probe</Text>;
}
function AddressFormProbe() {
  const { params } = useRoute();
  const navigation = useNavigation();
  useEffect(() => {
    seen.addressParams = params;
    seen.addressNavigation = navigation;
  }, [params, navigation]);
  return <Text>address form probe</Text>;
}
const both = (component: ScreenVariants['next']): ScreenVariants => ({ next: component, legacy: component });
const original = { ...screens };
Object.assign(screens, {
  [Route.Appointments]: both(AppointmentsProbe),
  [Route.Services]: both(ServicesProbe),
  [Route.Customers]: both(CustomersProbe),
  [Route.CreateService]: both(CreateServiceProbe),
  [Route.AddressForm]: both(AddressFormProbe),
});
afterAll(() => Object.assign(screens, original));

const signedIn = (userName: string, password: string, change?: (user: Record<string, unknown>) => void) =>
  legacySignIn(backend.origins.rest, userName, password, change);

const setWindowWidth = (width: number) => Dimensions.set({ window: { width, height: 1000, scale: 2, fontScale: 1 } });
const drawer = () => screen.UNSAFE_getByType(Drawer).props as { drawerType: string; swipeEnabled: boolean };

async function open(name: string, params?: object) {
  await act(async () => appointments!.navigate(name, params));
}

beforeEach(async () => {
  appointments = undefined;
  await freshDevice();
  await i18n.changeLanguage('en');
  setWindowWidth(390);
  storeLegacyBackendConfig();
});

afterEach(() => {
  Platform.OS = 'ios';
});

describe('the drawer', () => {
  it.each([
    // The library's own kind on iOS, where the tests run.
    [692, 'slide'],
    [693, 'permanent'],
  ])('in a window %d wide is of kind %s', async (width, kind) => {
    setWindowWidth(width);
    await persistState(signedIn('dana', 'pool-admin-1'));
    await startApp('appointments probe');
    expect(drawer().drawerType).toBe(kind);
  });

  it.each([
    ['an admin without the flags', 'dana', 'pool-admin-1', ['Appointments', 'Services', 'Customers', 'Inventory']],
    ['a technician without the services flag', 'marco', 'pool-tech-1', ['Appointments', 'Customers', 'Inventory']],
  ])('shows %s the entries %#', async (_case, userName, password, labels) => {
    await persistState(
      signedIn(userName, password, (user) => {
        if (user.admin) {
          user.canSeeServicesList = false;
          user.canSeeCustomerList = false;
        } else {
          // The seed keeps marco off the customer list; this case is about the services flag alone.
          user.canSeeServicesList = false;
          user.canSeeCustomerList = true;
        }
      }),
    );
    await startApp('appointments probe');
    for (const label of ['Appointments', 'Services', 'Customers', 'Inventory']) {
      expect(screen.queryAllByText(label).length > 0).toBe(labels.includes(label));
    }
  });

  it('shows no stack the update screen: each entry opens at its own first route', async () => {
    await persistState(signedIn('dana', 'pool-admin-1'));
    await startApp('appointments probe');
    for (const [label, placeholder] of [
      ['Services', 'services probe'],
      ['Customers', 'customers probe'],
      ['Inventory', 'Billing Name'],
    ]) {
      await act(async () => fireEvent.press(screen.getAllByText(label)[0]));
      await waitFor(() => expect(screen.getByText(placeholder)).toBeTruthy());
      expect(screen.queryByText('A new app version is available')).toBeNull();
    }
  });

  it('stays working beside a screen that fails to draw, which shows its error view until it draws again', async () => {
    const reported: unknown[] = [];
    addTestTracker({ onError: (error: unknown) => reported.push(error) });
    await persistState(signedIn('dana', 'pool-admin-1'));
    await startApp('appointments probe');
    servicesFail = true;
    try {
      await act(async () => fireEvent.press(screen.getAllByText('Services')[0]));
      await waitFor(() => expect(screen.getByText('TRY AGAIN')).toBeTruthy());
      expect(reported).toEqual([expect.objectContaining({ message: 'The services screen failed to draw' })]);
      await act(async () => fireEvent.press(screen.getAllByText('Customers')[0]));
      await waitFor(() => expect(screen.getByText('customers probe')).toBeTruthy());
      await act(async () => fireEvent.press(screen.getAllByText('Services')[0]));
      await waitFor(() => expect(screen.getByText('TRY AGAIN')).toBeTruthy());
      servicesFail = false;
      await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
      await waitFor(() => expect(screen.getByText('services probe')).toBeTruthy());
    } finally {
      servicesFail = false;
    }
  });

  it('can be swiped open only while the stack shows its first screen', async () => {
    await persistState(signedIn('dana', 'pool-admin-1'));
    await startApp('appointments probe');
    expect(drawer().swipeEnabled).toBe(true);
    await open(Route.Services);
    await waitFor(() => expect(drawer().swipeEnabled).toBe(false));
    await act(async () => appointments!.goBack());
    await waitFor(() => expect(drawer().swipeEnabled).toBe(true));
  });

  it('keeps a stack as it was under a root modal, and starts it afresh when another entry is chosen', async () => {
    await persistState(signedIn('dana', 'pool-admin-1'));
    await startApp('appointments probe');
    await open(Route.Services);
    await waitFor(() => expect(screen.getByText('services probe')).toBeTruthy());
    await open(Modal.AddressForm, { address: {} });
    await waitFor(() => expect(screen.getByText('address form probe')).toBeTruthy());
    await act(async () => seen.addressNavigation!.goBack());
    // The pushed screen is still there: going back from it reaches the stack's first screen.
    await waitFor(() => expect(screen.queryByText('address form probe')).toBeNull());
    expect(screen.getByText('services probe')).toBeTruthy();
    expect(drawer().swipeEnabled).toBe(false);

    await act(async () => fireEvent.press(screen.getAllByText('Customers')[0]));
    await act(async () => fireEvent.press(screen.getAllByText('Appointments')[0]));
    await waitFor(() => expect(drawer().swipeEnabled).toBe(true));
  });

  it('switches the language, stores it and builds the drawer anew at the appointments', async () => {
    await persistState(signedIn('dana', 'pool-admin-1'));
    await startApp('appointments probe');
    await act(async () => fireEvent.press(screen.getAllByText('Customers')[0]));
    await act(async () => fireEvent.press(screen.getByText('Español')));
    await waitFor(() => expect(screen.getAllByText('Citas').length).toBeGreaterThan(0));
    expect(appStore().getState().app.appLanguage).toBe('es');
    expect(screen.getByText('appointments probe')).toBeTruthy();
  });
});

describe('screen reporting', () => {
  it('reports each new route name once, not a change of parameters alone', async () => {
    const reported: unknown[] = [];
    addTestTracker({ onScreen: (name: unknown) => reported.push(name) });
    await persistState(signedIn('dana', 'pool-admin-1'));
    await startApp('appointments probe');
    await open(Route.Services);
    await act(async () => appointments!.setParams({ filter: 'today' }));
    await waitFor(() => expect(screen.getByText('services probe')).toBeTruthy());
    expect(reported).toEqual([Route.Appointments, Route.Services]);
  });
});

describe('the modal routes', () => {
  it('hand a picker its parameters: a row press reaches onItemSelect', async () => {
    await persistState(signedIn('dana', 'pool-admin-1'));
    await startApp('appointments probe');
    const onItemSelect = jest.fn();
    const onClose = jest.fn();
    await open(TAG_PICKER_MODAL_ROUTE_IOS, {
      title: 'Tags',
      options: [
        { label: 'Salt pool', value: 'salt', selected: false },
        { label: 'Gate code', value: 'gate', selected: false },
      ],
      onItemSelect,
      onClose,
    });
    await waitFor(() => expect(screen.getByText('Gate code')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByText('Gate code')));
    expect(onItemSelect.mock.calls.map(([value]) => value)).toEqual(['gate']);
  });

  it('hand the address form the three parameters it was opened with', async () => {
    await persistState(signedIn('dana', 'pool-admin-1'));
    await startApp('appointments probe');
    const submitCustomerAddress = jest.fn();
    const address = { street: '1 Pool Lane' };
    await open(Modal.AddressForm, { submitCustomerAddress, address, isBillingAddressType: true });
    await waitFor(() => expect(screen.getByText('address form probe')).toBeTruthy());
    expect(seen.addressParams).toEqual({ submitCustomerAddress, address, isBillingAddressType: true });
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('tell a screen on %s whether it is in a modal: %p', async (os, expected) => {
    Platform.OS = os;
    await persistState(signedIn('dana', 'pool-admin-1'));
    await startApp('appointments probe');
    await open(Modal.CreateService, { appointmentId: 'a-1', customerId: 'c-1' });
    await waitFor(() => expect(screen.getByText('create service probe')).toBeTruthy());
    expect(seen.inModal).toBe(expected);
  });

  it('open the update screen inside its modal', async () => {
    await persistState(signedIn('dana', 'pool-admin-1'));
    await startApp('appointments probe');
    await open(Modal.ForceUpdate);
    await waitFor(() => expect(screen.getByText('A new app version is available')).toBeTruthy());
    expect(screen.getByText('Update now')).toBeTruthy();
  });
});
