// Every route of the route table opened from where the app opens it, in the running app over the company's
// development backend: the real provider stack, navigators and screens. Each row starts the app afresh and
// knows its routes only by their names, as the navigation reports them, and the texts their screens draw, so
// a screen may move or load on demand without the walk changing. Shared by the test files of both companies.
//
// No screen of the app opens "CustomerFormModal", the only opener of "AddressFormModal": its row opens it by
// name from the navigation of the screen the app shows. No screen uses the UI package's pickers that open its
// four picker routes either; they are not walked here (the navigation tests open the tag picker by name).
import {
  ACCESS_TOKEN_PERSIST_KEY,
  REFRESH_TOKEN_PERSIST_KEY,
  SESSION_PERSIST_KEY,
  STATE_PERSIST_KEY,
} from '@corvane/auth';
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { addTestTracker } from '../addTestTracker';
import { devBackend } from '../devBackend';
import {
  APPOINTMENTS_LIST,
  appStore,
  freshDevice,
  legacySignIn,
  persistState,
  startApp,
  storeBackendConfig,
  storeLegacyBackendConfig,
} from '../app/device';
import i18n from '../../src/i18n';
import type { NewSyncQueueItem } from '../../src/modules/sync';
import * as legacySync from '../../src/modules/sync/providers/legacy';
import * as nextSync from '../../src/modules/sync/providers/next';
import { secureStore } from '../../src/platform/secure-store';

export type Company = 'next' | 'legacy';

/**
 * How long a screen of the running app may take to show what it shows on a busy machine: a wait that is met
 * returns at once, so only a screen that never shows takes this long.
 */
const SHOWS = { timeout: 30000 };
/** A row starts the whole app and opens several screens one after the other. */
const ROW_LIMIT_MS = 240000;

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** The text as a screen draws it, upper-cased by the screen or not. */
const drawn = (text: string) => new RegExp(`^\\s*${escaped(text)}\\s*$`, 'i');

async function shows(text: string | RegExp) {
  const pattern = typeof text === 'string' ? drawn(text) : text;
  await waitFor(() => expect(screen.getAllByText(pattern).length).toBeGreaterThan(0), SHOWS);
}

/** The last element drawing the text: the top screen's, where screens below keep theirs. */
function last(text: string): ReactTestInstance {
  const all = screen.getAllByText(drawn(text));
  return all[all.length - 1];
}

async function press(element: ReactTestInstance) {
  await act(async () => fireEvent.press(element));
}

/** A drawer entry or link, by its label. */
async function drawerEntry(label: string) {
  await press(screen.getAllByText(label)[0]);
}

async function card(testID: string, name?: string): Promise<ReactTestInstance> {
  await waitFor(() => {
    const cards = screen.getAllByTestId(testID).filter((view) => !name || within(view).queryByText(drawn(name)));
    expect(cards.length).toBeGreaterThan(0);
  }, SHOWS);
  return screen.getAllByTestId(testID).find((view) => !name || within(view).queryByText(drawn(name)))!;
}

/** Goes on through the service form's pages until one draws the text. */
async function forwardUntil(text: string) {
  for (let page = 0; page < 12; page += 1) {
    if (screen.queryAllByText(drawn(text)).length > 0) return;
    const forward = screen.queryAllByTestId('wizard-forward');
    if (forward.length === 0) break;
    await press(forward[forward.length - 1]);
  }
  await shows(text);
}

/** As much of `wanted`, from its start, as `seen` holds in that order, other names between. */
function inOrderWithin(seen: readonly string[], wanted: readonly string[]): string[] {
  let matched = 0;
  for (const name of seen) if (name === wanted[matched]) matched += 1;
  return wanted.slice(0, matched);
}

interface CompanyRoad {
  /** The technician whose day the walk opens. */
  signIn(): Promise<void>;
  /** A customer of today's route, as the appointment card names them. */
  todaysCustomer: string;
  /** The same customer as the customers list names them. */
  customerRow: string;
  /** The technician's e-mail address, which the drawer's header shows. */
  email: string;
  /** Today's service of that customer, stored on the server. */
  todaysService: { id: number; reference: string };
  /** The backend's queue action, and the services its engine lists as awaiting sync. */
  addToSyncQueue(item: NewSyncQueueItem): UnknownAction;
  servicesAwaitingSync(): readonly { reference?: unknown }[];
}

const NEXT_USER = {
  id: 'u-next-tech1',
  email: 'luis@bluewave.test',
  firstName: 'Luis',
  lastName: 'Ortega',
  username: 'luis',
  scopes: ['read:service', 'read:customer', 'write:service'],
};

function road(company: Company): CompanyRoad {
  const backend = devBackend();
  if (company === 'next') {
    return {
      todaysCustomer: 'Olivia Bennett',
      customerRow: 'Bennett, Olivia',
      email: NEXT_USER.email,
      todaysService: { id: 1001, reference: 'n-svc-001' },
      addToSyncQueue: nextSync.addToSyncQueue,
      servicesAwaitingSync: () => nextSync.servicesAwaitingSyncSelector(appStore().getState()),
      async signIn() {
        storeBackendConfig({
          realm: 'bluewave',
          apiServer: `${backend.origins.services}/graphql`,
          authServer: backend.origins.services,
          link: backend.origins.rest,
          version: '2',
        });
        // The keychain as the next sign-in leaves it.
        await secureStore.setItem(ACCESS_TOKEN_PERSIST_KEY, backend.issueAccessToken('luis'));
        await secureStore.setItem(REFRESH_TOKEN_PERSIST_KEY, 'refresh-of-luis');
        await secureStore.setItem(SESSION_PERSIST_KEY, JSON.stringify({ user: NEXT_USER }));
        await secureStore.setItem(STATE_PERSIST_KEY, 'signed-in');
      },
    };
  }
  return {
    todaysCustomer: 'Olivia Bennett',
    customerRow: 'Bennett, Olivia',
    email: 'marco@sparkpools.test',
    todaysService: { id: 1001, reference: 'l-svc-001' },
    addToSyncQueue: legacySync.addToSyncQueue,
    servicesAwaitingSync: () => legacySync.servicesAwaitingSyncSelector(appStore().getState()),
    async signIn() {
      backend.setBackendConfigPublished(false);
      storeLegacyBackendConfig();
      // Marco has today's route and services; the customer list and service edits are opened for him here.
      await persistState(
        legacySignIn(backend.origins.rest, 'marco', 'pool-tech-1', (user) => {
          user.canSeeCustomerList = true;
          user.canEditServices = true;
        }),
      );
    },
  };
}

async function startSignedIn(company: CompanyRoad) {
  await company.signIn();
  await startApp(APPOINTMENTS_LIST, SHOWS.timeout);
}

/** The detail of today's service, from its card in the services list. */
async function openService(company: CompanyRoad) {
  await startSignedIn(company);
  await drawerEntry('Services');
  await press(await card('service-card', company.todaysCustomer));
  await shows('Customer Details');
}

/**
 * Opens a root route by name from the navigation that the app hands its focused screen, as a screen's own
 * navigation would.
 */
async function openByName(name: string, params: object = {}) {
  const hosts = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.navigation?.navigate === 'function' && typeof node.props.route?.name === 'string',
  );
  const navigation = (hosts.at(-1)!.props as { navigation: { navigate(name: string, params: object): void } })
    .navigation;
  await act(async () => navigation.navigate(name, params));
}

/** One of the service detail's actions, from its button of more actions. */
async function serviceAction(label: string) {
  await press(screen.getAllByRole('button', { name: 'More actions' }).at(-1)!);
  await press(screen.getAllByRole('button', { name: label }).at(-1)!);
}

/** The service form of today's first appointment, opened from its card. */
async function startService(company: CompanyRoad) {
  await startSignedIn(company);
  const today = await card('appointment-card', company.todaysCustomer);
  await press(within(today).getByText(drawn('Start')));
  await shows('Report Template:');
}

interface Row {
  routes: string;
  opener: string;
  /** The names of the routes the walk shows, in the order it shows them, as the navigation reports them. */
  shown: string[];
  walk(company: CompanyRoad): Promise<void>;
}

const ROWS: Row[] = [
  {
    routes: '"LoginNavigator" > "LoginScreen", "LoginGuide"',
    opener: 'a start signed out, and the sign-in screen’s help button',
    shown: ['LoginScreen', 'LoginGuide'],
    async walk() {
      await startApp(drawn('Login'), SHOWS.timeout);
      await press(screen.getByRole('button', { name: 'Login Help' }));
      await shows('Subdomain Help');
    },
  },
  {
    routes:
      '"Drawer" > "AppointmentsStack" > "Appointments", "ServicesStack" > "Services", "CustomersStack" > "Customers", "InventoryTab" > "Inventory"',
    opener: 'a start signed in and the drawer’s entries',
    shown: ['Appointments', 'Services', 'Customers', 'Inventory', 'Appointments'],
    async walk(company) {
      await startSignedIn(company);
      await card('appointment-card', company.todaysCustomer);
      await drawerEntry('Services');
      await card('service-card');
      await drawerEntry('Customers');
      await shows(company.customerRow);
      await drawerEntry('Inventory');
      await shows('Item Name');
      await drawerEntry('Appointments');
      await card('appointment-card', company.todaysCustomer);
    },
  },
  {
    routes: '"SyncQueueModal" > "SyncQueue", "UserAccountStack" > "UserAccount"',
    opener: 'the drawer’s "Sync Queue" and "Settings"',
    shown: ['SyncQueue', 'UserAccount'],
    async walk(company) {
      await startSignedIn(company);
      await drawerEntry('Sync Queue');
      await shows('No Items In Queue');
      await press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
      await waitFor(() => expect(screen.queryByText(drawn('No Items In Queue'))).toBeNull(), SHOWS);
      await drawerEntry('Settings');
      await shows('Log out');
    },
  },
  {
    routes: '"UserAccountStack" > "UserAccount", then "LoginNavigator" > "LoginScreen"',
    opener: 'the drawer’s signed-in user, and the account’s "Log out"',
    shown: ['UserAccount', 'LoginScreen'],
    async walk(company) {
      await startSignedIn(company);
      await press(screen.getAllByText(company.email)[0]);
      await shows('Log out');
      await press(last('Log out'));
      await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy(), SHOWS);
    },
  },
  {
    routes: 'the bare "Appointments" and "ForceUpdateModal" > "ForceUpdate"',
    opener: 'the force-update redirect, for a server asking for a newer app',
    shown: ['ForceUpdate'],
    async walk(company) {
      devBackend().setMinimumRequiredVersion('99.0.0');
      await company.signIn();
      await startApp(drawn('A new app version is available'), SHOWS.timeout);
      expect(screen.getByText(drawn('Update now'))).toBeTruthy();
    },
  },
  {
    routes: '"Appointment", "Customer"',
    opener: 'an appointment card’s "Details" and the detail’s customer',
    shown: ['Appointment', 'Customer'],
    async walk(company) {
      await startSignedIn(company);
      const today = await card('appointment-card', company.todaysCustomer);
      await press(within(today).getByText(drawn('Details')));
      await shows('Customer Details');
      await press(last(company.todaysCustomer));
      await shows('Pool Info');
    },
  },
  {
    routes: '"CreateServiceModal" > "CreateService", "SearchInventoryItemsModal" > "SearchInventoryItems"',
    opener: 'an appointment card’s "Start" and the service form’s "Add item"',
    shown: ['CreateService', 'SearchInventoryItems'],
    async walk(company) {
      await startService(company);
      await forwardUntil('Add item');
      await press(last('Add item'));
      await waitFor(() => expect(screen.getByPlaceholderText('Search inventory items')).toBeTruthy(), SHOWS);
    },
  },
  {
    routes: '"AddPicturesModal" > "AddPictures"',
    opener: 'the service form’s photos',
    shown: ['CreateService', 'AddPictures'],
    async walk(company) {
      await startService(company);
      await forwardUntil('Add photos');
      await press(last('Add photos'));
      await shows('No photos');
    },
  },
  {
    routes: '"ServiceModal" > "Service"',
    opener: 'a recent service of the customer on the service form’s first page',
    shown: ['CreateService', 'Service'],
    async walk(company) {
      await startService(company);
      await shows('Recent Services');
      await press(last('Recent Services'));
      const recent = () =>
        screen.getAllByTestId('collapsible-card-root').find((view) => within(view).queryByText('Recent Services'))!;
      await waitFor(() => expect(within(recent()).getAllByRole('button').length).toBeGreaterThan(0), SHOWS);
      await press(within(recent()).getAllByRole('button').at(-1)!);
      await shows('Customer Details');
    },
  },
  {
    routes: '"Service", "Customer"',
    opener: 'a card of the services list and the detail’s customer',
    shown: ['Services', 'Service', 'Customer'],
    async walk(company) {
      await openService(company);
      await press(screen.getAllByRole('link', { name: company.todaysCustomer }).at(-1)!);
      await shows('Pool Info');
    },
  },
  {
    routes: '"EditServiceModal" > "EditService"',
    opener: 'the service detail’s "Edit Report"',
    shown: ['Service', 'EditService'],
    async walk(company) {
      await openService(company);
      await serviceAction('Edit Report');
      await shows('Report Template:');
    },
  },
  {
    routes: '"AddPicturesModal" > "AddPictures" of a service',
    opener: 'the service detail’s "Edit Photos"',
    shown: ['Service', 'AddPictures'],
    async walk(company) {
      await openService(company);
      await serviceAction('Edit Photos');
      await waitFor(() => expect(screen.getAllByRole('button', { name: 'Done' }).length).toBeGreaterThan(0), SHOWS);
    },
  },
  {
    routes: '"Customer" of the customers list',
    opener: 'a row of the customers list',
    shown: ['Customers', 'Customer'],
    async walk(company) {
      await startSignedIn(company);
      await drawerEntry('Customers');
      await shows(company.customerRow);
      await press(last(company.customerRow));
      await shows('Pool Info');
    },
  },
  {
    routes: '"SyncQueueModal" > "SyncQueue", then "Service"',
    opener: 'the sync bar’s queue button, and a queued service’s "View Service"',
    shown: ['SyncQueue', 'Service'],
    async walk(company) {
      // The server is not healthy, so the queued change waits where the technician can see it.
      devBackend().addFault({ path: '/v3/health', status: 503 });
      await startSignedIn(company);
      await drawerEntry('Services');
      await card('service-card', company.todaysCustomer);
      const { id, reference } = company.todaysService;
      const queued = { type: 'UPDATE_SERVICE', id: 'edit-1', serviceId: id, serviceReference: reference } as const;
      act(() => {
        appStore().dispatch(
          company.addToSyncQueue({ ...queued, time: new Date().toISOString(), data: { _id: id, reference } }),
        );
      });
      await waitFor(
        () => expect(company.servicesAwaitingSync().map((service) => service.reference)).toEqual([reference]),
        SHOWS,
      );
      const bar = screen.getAllByTestId('bottom-app-bar-area').at(-1)!;
      await press(within(bar).getAllByRole('button')[0]);
      await shows('Edit Service');
      await press(screen.getAllByRole('link', { name: 'View Service' }).at(-1)!);
      await shows('Customer Details');
    },
  },
  {
    routes: '"CustomerFormModal" > "CustomerForm", then "AddressFormModal" > "AddressForm"',
    opener: 'its name, as no screen opens it, and the customer form’s empty primary address',
    shown: ['CustomerForm', 'AddressForm'],
    async walk(company) {
      await startSignedIn(company);
      await card('appointment-card', company.todaysCustomer);
      await openByName('CustomerFormModal');
      await shows('Primary address');
      await press(last('No primary address'));
      await shows('Save address');
    },
  },
];

export function describeRouteOpeners(companyName: Company) {
  describe(`the routes of a ${companyName}-backend company, each opened from its opener`, () => {
    const company = road(companyName);
    const backend = devBackend();

    const reported: string[] = [];
    addTestTracker({ onScreen: (name) => reported.push(name) });

    beforeEach(async () => {
      reported.length = 0;
      await freshDevice();
      await i18n.changeLanguage('en');
      backend.clearFaults();
      backend.setMinimumRequiredVersion(undefined);
    });

    it.each(ROWS)(
      '$routes from $opener',
      async ({ walk, shown }) => {
        await walk(company);
        expect(inOrderWithin(reported, shown)).toEqual(shown);
      },
      ROW_LIMIT_MS,
    );
  });
}
