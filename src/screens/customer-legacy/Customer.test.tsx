/**
 * @dev-backend legacy
 */
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { addTestTracker } from '../../../testing/addTestTracker';
import { setUpQueryTests } from '../../../testing/api/queries';
import { ScreenStack } from '../../../testing/appointments/screenStack';
import { Route } from '../../navigation';
import { openedURLs, resetLinking } from '../../platform/linking/memory';
import { createEmptyStore } from '../../../testing/restoredStore';
import { getInitialData, getUserDetailsSuccess, setBaseURL, setToken, type AppStore } from '../../store';
import { Customer } from './index';

/**
 * The same user name and password are spelled out again in `bootstrapFields` and `signInAs`, so a
 * change here has to be made there too.
 */
const env = setUpQueryTests({ user: 'priya', password: 'pool-tech-2' });
const { backend } = env;
let store: AppStore;
/**
 * Set anew before each test, while `store` is set by `signInAs`. `Tree` reads both when it
 * renders, so a test signs in first and renders after.
 */
let Database: ReturnType<typeof env.wrapper>;

const PRIYA = { _id: 'u-legacy-tech2', userName: 'priya', firstName: 'Priya', lastName: 'Shah' };

/**
 * Reads the field definitions from the test backend itself, so the store's definitions and the
 * customer's values come from the same seed.
 */
async function bootstrapFields() {
  const answer = await fetch(`${backend.origins.rest}/custom-field`, {
    headers: { Authorization: `Basic ${btoa('priya:pool-tech-2')}` },
  });
  return (await answer.json()) as Record<string, unknown>[];
}

async function signInAs(user: Record<string, unknown>) {
  store = (await createEmptyStore()).store;
  store.dispatch(setToken({ token: btoa('priya:pool-tech-2'), userName: 'priya' }));
  // The web link test expects this base, followed by the customer route and the id.
  store.dispatch(setBaseURL('https://pools.example.com'));
  store.dispatch(getUserDetailsSuccess([user]));
  store.dispatch(getInitialData({ fields: await bootstrapFields() } as never));
}

beforeEach(() => {
  Database = env.wrapper();
  // The link test compares the whole list of opened addresses, so one left over from an earlier
  // test would make it fail.
  resetLinking();
});
afterEach(cleanup);

function Tree({ children }: { children?: ReactNode }) {
  return (
    <Provider store={store}>
      <Database>{children}</Database>
    </Provider>
  );
}

const renderDetail = (customerId: string) =>
  render(<ScreenStack name={Route.Customer} component={Customer} params={{ customerId }} recordedRoutes={[]} />, {
    wrapper: Tree,
  });

describe('the legacy customer detail', () => {
  it('lists the custom fields by the store definitions in entry order and shows an instant unchanged', async () => {
    await signInAs({ ...PRIYA, canSeeCustomerList: true, canSeePhoneNumbers: true });
    renderDetail('l-c-013');
    expect(await screen.findByText('Mar 07, 2023', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.getByText('2022-03-07T10:00:00.000Z')).toBeTruthy();
    // The pattern also matches GATE CODE, which the expected list leaves out: a row for it would
    // make a fourth entry and fail the test. The matches come in tree order, so the comparison
    // checks the order of the rows as well.
    const labels = screen
      .getAllByText(/^(LAST DRAIN|WARRANTY UNTIL|ACCESS NOTES|GATE CODE):$/)
      .map((node) => node.props.children);
    expect(labels).toEqual(['LAST DRAIN:', 'WARRANTY UNTIL:', 'ACCESS NOTES:']);
    expect(screen.getByText('HOME:')).toBeTruthy();
  });

  it('hides the phone rows and the web link from a technician without the flags', async () => {
    await signInAs({ ...PRIYA, canSeeCustomerList: false, canSeePhoneNumbers: false });
    renderDetail('l-c-013');
    // The email row shows that the detail has loaded. Before that the two absences below would
    // hold for any technician and prove nothing.
    expect(await screen.findByText('EMAIL:', {}, { timeout: 8000 })).toBeTruthy();
    expect(screen.queryByText('HOME:')).toBeNull();
    expect(screen.queryByLabelText('Open in the web app')).toBeNull();
  });

  it("opens the customer's web page, the id as one path segment", async () => {
    await signInAs({ ...PRIYA, canSeeCustomerList: true });
    renderDetail('l-c-014');
    await screen.findByText('EMAIL:', {}, { timeout: 8000 });
    fireEvent.press(screen.getByLabelText('Open in the web app'));
    expect(openedURLs()).toEqual(['https://pools.example.com/#/customer/l-c-014']);
    // The title of a customer with only a last name is that name.
    expect(screen.UNSAFE_root.findAll((node) => node.props.title === 'Pemberton').length).toBeGreaterThan(0);
  });

  it("shows the pictures of the customer's services", async () => {
    await signInAs({ ...PRIYA, canSeeCustomerList: true });
    renderDetail('l-c-001');
    await screen.findByText('EMAIL:', {}, { timeout: 8000 });
    expect(await screen.findAllByRole('imagebutton', {}, { timeout: 8000 })).toHaveLength(1);
  });

  it('shows the detail without pictures, and reports why, when their read fails', async () => {
    const errors: unknown[] = [];
    // Collects what the screen reports, so that the test can tell a reported failure from a silent
    // one.
    addTestTracker({ onError: (error) => errors.push(error) });
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // The pattern matches only paths that end in the pictures read, so the customer's own read
    // still succeeds and the detail can appear.
    backend.addFault({ path: /\/service-pictures$/, status: 500, body: { message: 'down' } });
    await signInAs({ ...PRIYA, canSeeCustomerList: true });
    renderDetail('l-c-001');
    await screen.findByText('EMAIL:', {}, { timeout: 8000 });
    // The check for no pictures comes after the error has arrived. Made earlier, it would also
    // pass while the read was still under way.
    await waitFor(() => expect(errors).toHaveLength(1));
    expect(screen.queryAllByRole('imagebutton')).toEqual([]);
  });
});
